/*
 * Drives LessonsScreen inside a test app whose classes.list is replaced by a fake that serves
 * prepared pages and writes them through the model's setPage. The cases cover the flat list,
 * paging, failed loads, the module accordion and the rating dialog. They check the rendered rows
 * against the recorded queries, navigations and banners, so both what is shown and what is asked
 * for are pinned.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { classesKey, type ClassesResponse, type CourseClass } from '@/store/classes';
import { FINISHED_LESSONS_COUNT_KEY } from '@/store/content';
import { LessonsScreen } from './LessonsScreen';
import { createLearningTestApp } from './testApp';

/**
 * The flags go by position: cls(3, false, true) is unfinished and blocked. The theme is in lower
 * case so that the card's upper-casing can be seen.
 */
const cls = (id: number, finished = false, isBlocked = false): CourseClass => ({
  id,
  name: `Aula ${id}`,
  theme: 'fundamentos',
  finished,
  isBlocked,
  performance: 0,
});

/**
 * The lesson's id is the course id. 30 and 4 differ, so swapping course and grade would show in
 * the recorded queries.
 */
const ROUTE = { params: { lesson: { id: 30, gradeId: 4 }, courseName: 'Vigilante' } };

/** The screen over an app whose `list` answers `pages[page]`; calls are recorded. */
async function mount(
  pages: Partial<ClassesResponse>[],
  options: { nps?: number; stored?: Record<string, unknown> } = {},
) {
  const t = createLearningTestApp(options.stored);
  const calls: unknown[] = [];
  const models = t.app.store.models;
  // Replaced before the render, because the screen takes list from the model while rendering.
  Object.assign(models.classes, {
    list: async (query: { page: number; gradeId: number; courseId: number }) => {
      calls.push(query);
      const data = pages[query.page];
      // A page without an entry answers false and leaves the store as it was, which stands for a
      // failed load.
      if (!data) return false;
      // heldFor must be the key of the grade and course asked for; under another key the screen
      // would treat the rows as another course's and hide them.
      models.classes.setPage({ page: query.page, data, heldFor: classesKey(query.gradeId, query.courseId) });
      return true;
    },
  });
  const nps = jest.fn(async () => true);
  Object.assign(models.content, { sendNPSFeedback: nps });
  // Set before the render, since the rating check reads the threshold at mount and not again when
  // only the threshold changes.
  if (options.nps !== undefined) models.tenant.setTenant({ configs: { nps: options.nps } } as never);
  t.render(<LessonsScreen route={ROUTE} navigation={{ goBack: jest.fn() }} />);
  // Lets the first load and the storage read settle before a test looks at the screen.
  await act(async () => {});
  return { ...t, calls, nps };
}

// The list schedules its later row batches on a timer; on the fake clock they wait instead of landing
// outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each title is a single template string, so children gives the whole text, such as "1. Aula 1".
 */
const rowTitles = () =>
  screen.queryAllByTestId('lesson-title').map((n) => within(n).getByText(/\d+\. /).props.children);

describe('LessonsScreen in flat mode', () => {
  // One finished, one open and one blocked class, in that order; the empty module list selects
  // flat mode.
  const page0 = {
    classes: [cls(1, true), cls(2), cls(3, false, true)],
    modules: [],
    course: { name: 'C', sequentialClass: false },
    count: 3,
  };

  it('offers the next class, numbers the rows and opens an unblocked class with the route ids', async () => {
    const t = await mount([page0]);
    // Pages count from 0, and mounting asks for the first one once.
    expect(t.calls).toEqual([{ gradeId: 4, courseId: 30, page: 0 }]);
    expect(within(screen.getByTestId('keep-watching')).getByText('Aula 2')).toBeTruthy();
    expect(within(screen.getByTestId('keep-watching')).getByText('FUNDAMENTOS')).toBeTruthy();
    expect(rowTitles()).toEqual(['1. Aula 1', '2. Aula 2', '3. Aula 3']);
    expect(screen.getByText('Aulas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-2'));
    expect(t.navigations()).toEqual([
      { name: 'MAIN_TEACHING_MATERIALS_LAST_LESSON', params: { gradeId: 4, courseId: 30, classId: 2 } },
    ]);
  });

  it('refuses a blocked class with a warning and draws no line under the last row', async () => {
    const t = await mount([page0]);
    fireEvent.press(screen.getByTestId('lesson-3'));
    expect(t.navigations()).toEqual([]);
    expect(t.banners.map((b) => [b.message, b.type, b.duration])).toEqual([
      ['Esta aula ainda não foi liberada.', 'warning', 1500],
    ]);
    // Class 3 is the last of the list, so its id equals lastClassId and the line is left out.
    expect(within(screen.getByTestId('lesson-3')).queryByTestId('lesson-line')).toBeNull();
    expect(within(screen.getByTestId('lesson-2')).getByTestId('lesson-line')).toBeTruthy();
  });

  it('shows no keep-watching card when every class is finished', async () => {
    // With nothing left to finish there is no next class id, and the header leaves the card out.
    await mount([{ ...page0, classes: [cls(1, true), cls(2, true)] }]);
    expect(screen.queryByTestId('keep-watching')).toBeNull();
  });

  it('pages with "Carregar mais" until the count is reached', async () => {
    // Pages of 25 against a count of 51: after 25 and 50 rows the button stays, and the single row
    // of the third page removes it.
    const many = (from: number) => Array.from({ length: 25 }, (_, i) => cls(from + i));
    const pages = [
      { ...page0, classes: many(1), count: 51 },
      { ...page0, classes: many(26), count: 51 },
      { ...page0, classes: [cls(51)], count: 51 },
    ];
    const t = await mount(pages);
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    expect(screen.getByTestId('load-more')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(t.app.store.getState().classes.classes).toHaveLength(51);
    expect(t.calls.map((c) => (c as { page: number }).page)).toEqual([0, 1, 2]);

    // A finished class elsewhere reloads page 0 only: the button comes back and asks for page 1 again.
    await act(async () => t.app.store.models.classes.setPage({ page: 0, data: pages[0], heldFor: classesKey(4, 30) }));
    // Page 0 now holds 25 rows again, so the page to ask for is 1, not 3.
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    expect(t.calls.map((c) => (c as { page: number }).page)).toEqual([0, 1, 2, 1]);
  });

  it('ends the paging on a further page that comes back empty, instead of asking for it again', async () => {
    const many = (from: number) => Array.from({ length: 25 }, (_, i) => cls(from + i));
    // The total promises a third page that the server does not hold.
    const t = await mount([
      { ...page0, classes: many(1), count: 60 },
      { ...page0, classes: many(26), count: 60 },
      { ...page0, classes: [], count: 60 },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    // This page loads but brings no rows. 50 of 60 are held, so the count alone would keep the
    // button up.
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(t.calls.map((c) => (c as { page: number }).page)).toEqual([0, 1, 2]);
    // A pull starts over: the button is back for page 1.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(screen.getByTestId('load-more')).toBeTruthy();
  });

  it('a failed "Carregar mais" keeps the rows and asks for the same page again', async () => {
    const many = (from: number) => Array.from({ length: 25 }, (_, i) => cls(from + i));
    // Page 1 is left out so that its request fails. The fake reads this same array on every call,
    // so adding the entry later makes the retry succeed.
    const pages: Partial<ClassesResponse>[] = [{ ...page0, classes: many(1), count: 60 }];
    const t = await mount(pages);
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    expect(screen.getAllByTestId(/^lesson-\d+$/)).toHaveLength(25);
    // After the failure the button must be ready for another press, not stuck in its loading
    // state.
    expect(screen.getByTestId('load-more').props.accessibilityState?.disabled).toBeFalsy();
    pages[1] = { ...page0, classes: many(26), count: 60 };
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    // The failed request is recorded as well, hence page 1 twice.
    expect(t.calls.map((c) => (c as { page: number }).page)).toEqual([0, 1, 1]);
    expect(t.app.store.getState().classes.classes).toHaveLength(50);
    // 60 classes: a third page is still to come.
    expect(screen.getByTestId('load-more')).toBeTruthy();
  });

  it('a failed first load never shows the classes of the course held before, and offers to try again', async () => {
    const t = createLearningTestApp();
    // The store starts with class 90 under the key of grade 1 and course 2, while the route asks
    // for grade 4 and course 30.
    t.app.store.models.classes.setPage({ page: 0, data: { ...page0, classes: [cls(90)] }, heldFor: classesKey(1, 2) });
    const pages: Partial<ClassesResponse>[] = [];
    // Installs its own fake instead of calling mount, because the store has to be filled before
    // the first render.
    Object.assign(t.app.store.models.classes, {
      list: async (query: { page: number; gradeId: number; courseId: number }) => {
        const data = pages[query.page];
        if (!data) return false;
        t.app.store.models.classes.setPage({ page: 0, data, heldFor: classesKey(query.gradeId, query.courseId) });
        return true;
      },
    });
    t.render(<LessonsScreen route={ROUTE} navigation={{ goBack: jest.fn() }} />);
    await act(async () => {});
    expect(screen.queryByTestId('lesson-90')).toBeNull();
    expect(screen.queryByTestId('keep-watching')).toBeNull();
    expect(screen.getByText('Não foi possível carregar as aulas.')).toBeTruthy();
    pages[0] = page0;
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(rowTitles()).toEqual(['1. Aula 1', '2. Aula 2', '3. Aula 3']);
    expect(screen.queryByText('Não foi possível carregar as aulas.')).toBeNull();
  });

  it('"COMEÇAR AGORA" refuses a next class that is not released yet, as its row does', async () => {
    // Class 2 is the first unfinished one and is blocked: it is still offered as the next class,
    // although class 3 is open.
    const t = await mount([{ ...page0, classes: [cls(1, true), cls(2, false, true), cls(3)] }]);
    expect(within(screen.getByTestId('keep-watching')).getByText('Aula 2')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('keep-watching')).getByText('COMEÇAR AGORA'));
    expect(t.navigations()).toEqual([]);
    expect(t.banners.map((b) => [b.message, b.type, b.duration])).toEqual([
      ['Esta aula ainda não foi liberada.', 'warning', 1500],
    ]);
  });
});

describe('LessonsScreen in module mode', () => {
  // Module A is finished, B holds the next class and C has no classes, which makes it refuse to
  // open.
  const modules = [
    { moduleId: 1, moduleName: 'Módulo A', classes: [cls(1, true), cls(2, true)] },
    { moduleId: 2, moduleName: 'Módulo B', classes: [cls(3), cls(4)] },
    { moduleId: 3, moduleName: 'Módulo C', classes: [] },
  ];
  // The flat list repeats the modules' classes, four in all. A count of 60 keeps "Carregar mais"
  // on the screen.
  const page0 = {
    classes: modules.flatMap((m) => m.classes),
    modules,
    course: { name: 'C', sequentialClass: false },
    count: 60,
  };

  it('opens the module of the next class by itself, numbering its rows from 1', async () => {
    await mount([page0]);
    expect(screen.getByText('Módulos')).toBeTruthy();
    // Only the open module draws rows, and its numbering does not continue from module A.
    expect(rowTitles()).toEqual(['1. Aula 3', '2. Aula 4']);
    // One "Carregar mais" closes the list, not one under every module, open or collapsed.
    expect(screen.getAllByTestId('load-more')).toHaveLength(1);
  });

  it('opens another module on a press and refuses a module without classes', async () => {
    const t = await mount([page0]);
    fireEvent.press(screen.getByText('Módulo A'));
    expect(rowTitles()).toEqual(['1. Aula 1', '2. Aula 2']);
    fireEvent.press(screen.getByText('Módulo C'));
    // The refused press leaves module A open.
    expect(rowTitles()).toEqual(['1. Aula 1', '2. Aula 2']);
    expect(t.messages()).toEqual(['Este módulo ainda não foi liberado.']);
  });
});

describe('LessonsScreen platform rating', () => {
  const page0 = { classes: [cls(1)], modules: [], course: { name: 'C', sequentialClass: false }, count: 1 };
  // The title serves as the sign that the dialog is open.
  const dialog = () => screen.queryByText('Como está sendo sua experiência com a plataforma?');

  // Reaching the threshold is enough: 5 finished of 5 asks, 4 does not. Without a threshold no
  // count asks.
  it.each([
    [5, 5, true],
    [5, 4, false],
    [undefined, 9, false],
  ])('nps %p with %p finished classes stored asks: %p', async (nps, stored, asks) => {
    await mount([page0], { nps, stored: { [FINISHED_LESSONS_COUNT_KEY]: stored } });
    expect(!!dialog()).toBe(asks);
  });

  it('sends the rating, zeroes the count and closes', async () => {
    // 3 finished classes against a threshold of 2 open the dialog at mount.
    const t = await mount([page0], { nps: 2, stored: { [FINISHED_LESSONS_COUNT_KEY]: 3 } });
    fireEvent.press(screen.getByLabelText('5 estrelas'));
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(t.nps).toHaveBeenCalledWith({ score: 5, comment: '' });
    // The count goes back to 0; left at 3, the next check would ask again.
    expect(await t.app.storage.getItem(FINISHED_LESSONS_COUNT_KEY)).toBe(0);
    expect(dialog()).toBeNull();
  });
});
