/*
 * Drives the dialog through paging, failures and closing with a stubbed `fetchPage` whose answers
 * are held back. `mount` renders it over a test app, and a test then calls `release` to let the
 * pending page arrive or fail, so the state between request and answer can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CourseClass } from '@/store/classes';
import { course, createLearningTestApp } from '../../learningTestApp';
import { PerformanceModal } from '.';

/**
 * The name carries the id; `finished` and `performance` are the fields the row's mark and figure
 * depend on.
 */
const cls = (id: number, finished: boolean, performance: number): CourseClass => ({
  id,
  name: `Aula ${id}`,
  theme: '',
  finished,
  isBlocked: false,
  performance,
});

/** The dialog over a fresh app whose `fetchPage` answers with `count` when released, or fails. */
function mount(count: number, fields = {}) {
  const t = createLearningTestApp();
  // Does nothing until the first request; each request then replaces it, so it answers the latest
  // one.
  let release = (_ok = true) => {};
  const list = t.stub(
    'classes',
    'fetchPage',
    (query: { page: number }) =>
      new Promise((resolve) => {
        // Ids follow the page: page 0 brings 1 and 2, page 1 brings 11 and 12. The odd one is
        // finished, the other open. A failure resolves to null instead of rejecting.
        release = (ok = true) => {
          const page = query.page;
          resolve(ok ? { classes: [cls(page * 10 + 1, true, 80), cls(page * 10 + 2, false, 90)], count } : null);
        };
      }),
  );
  const onClose = jest.fn();
  // Progress 0 beside performance 55 is the default, so the course counts as not started unless
  // `fields` says otherwise.
  t.render(
    <PerformanceModal selectedCourse={course(4, { progress: 0, performance: 55, ...fields })} onClose={onClose} />,
  );
  // The async act lets the state updates that follow the answer settle before the test looks at
  // the screen.
  return { ...t, list, onClose, release: (ok = true) => act(async () => release(ok)) };
}

const more = () => screen.queryByText('Carregar mais');
/**
 * Icons carry their colour as a prop, texts in their style; the prop wins where both exist.
 */
const colour = (node: { props: Record<string, unknown> }) =>
  (node.props.color as string | undefined) ?? StyleSheet.flatten(node.props.style as { color?: string })?.color;

// The list schedules its later row batches on a timer; on the fake clock they wait instead of landing
// outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PerformanceModal', () => {
  // The total decides, not the two rows a page brings: 60 / 25 = 2.4 offers a second and a third
  // page, 50 / 25 = 2 a second one, and 25 / 25 = 1 none.
  it.each<[number, boolean[]]>([
    [60, [true, true, false]],
    [50, [true, false]],
    [25, [false]],
  ])('count %d offers "Carregar mais" after each page as %j', async (count, offered) => {
    const t = mount(count);
    expect(screen.getByTestId('performance-modal-loading')).toBeTruthy();
    await t.release();
    expect(t.list).toHaveBeenCalledWith({ gradeId: 40, courseId: 4, page: 0 });
    for (const [page, shown] of offered.entries()) {
      expect(more() !== null).toBe(shown);
      if (!shown) break;
      // The second press comes while the page loads and must send nothing.
      fireEvent.press(screen.getByTestId('performance-more'));
      fireEvent.press(screen.getByTestId('performance-more'));
      await t.release();
      // The opening request plus one for each round: after the round with index 0 the count is 2,
      // although the button was pressed twice.
      expect(t.list).toHaveBeenCalledTimes(page + 2);
      expect(t.list).toHaveBeenLastCalledWith({ gradeId: 40, courseId: 4, page: page + 1 });
    }
  });

  it('keeps its own list: the lessons list held by the store is neither shown nor replaced', async () => {
    const t = mount(60);
    const lessons = {
      classes: [cls(900, false, 0)],
      modules: [],
      course: { name: 'C', sequentialClass: false },
      count: 1,
    };
    // Puts class 900 in the store while the dialog's first page is still pending, so a dialog
    // reading or writing the store's list would show up below.
    t.app.store.models.classes.setPage({ page: 0, data: lessons, heldFor: '7/8' });
    await t.release();
    expect(screen.queryByTestId('class-row-900')).toBeNull();
    expect(screen.getByTestId('class-row-1')).toBeTruthy();
    expect(t.state().classes.classes.map((c) => c.id)).toEqual([900]);
  });

  it('a failed further page keeps the rows and asks for the same page again', async () => {
    const t = mount(60);
    await t.release();
    fireEvent.press(screen.getByTestId('performance-more'));
    // The failure must not advance the page: the next press has to ask for page 1 again, or rows
    // 11 and 12 would be skipped.
    await t.release(false);
    expect(screen.getByTestId('class-row-1')).toBeTruthy();
    expect(screen.getByTestId('class-row-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('performance-more'));
    await t.release();
    expect(t.list).toHaveBeenLastCalledWith({ gradeId: 40, courseId: 4, page: 1 });
    expect(screen.getByTestId('class-row-11')).toBeTruthy();
  });

  it('a failed first page says so under the course header and offers to try again', async () => {
    const t = mount(2);
    await t.release(false);
    expect(screen.getByText('Não foi possível carregar as aulas.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await t.release();
    expect(screen.getByTestId('class-row-1')).toBeTruthy();
  });

  it('shows a course not started as "--" beside 0% progress, and each class by its finished flag', async () => {
    const t = mount(2, { title: 'Título do curso' });
    await t.release();
    expect(screen.getByText('Título do curso')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    // The queries are scoped to one row because both rows hold a mark with the same testID.
    const finished = within(screen.getByTestId('class-row-1'));
    expect(finished.getByText('80%')).toBeTruthy();
    expect(colour(finished.getByTestId('class-mark'))).toBe('#2FC499');
    // This class has a performance of 90, yet it shows "--" because it is not finished.
    const open = within(screen.getByTestId('class-row-2'));
    expect(open.getByText('--')).toBeTruthy();
    expect(colour(open.getByTestId('class-mark'))).toBe('#233345');
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(t.onClose).toHaveBeenCalledTimes(1);
  });
});
