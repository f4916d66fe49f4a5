/*
 * Runs the performance tab against a real store whose course and summary loads are stubbed. Each
 * stubbed load queues its answer, and a test releases the answers one at a time, so it can look at
 * the screen between two loads. The helpers below read the rendered rows, filter boxes and ring. A
 * test has to release as many answers as the screen asks for: one when courses are held, two when
 * they must be loaded first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Course } from '@/store/course';
import { course, createLearningTestApp } from './learningTestApp';
import { PerformanceScreen } from './PerformanceScreen';

/**
 * Two types over three courses, so unticking one type still leaves rows to see. Course 2 pairs
 * progress 0 with performance 90, which lets a test tell "not started" from a low result.
 */
const COURSES: Course[] = [
  course(1, { type: 'TREINAMENTO', name: 'Atendimento', progress: 40, performance: 70 }),
  course(2, { type: 'LIVRE', name: 'Excel', progress: 0, performance: 90 }),
  course(3, { type: 'LIVRE', name: 'Word', progress: 10, performance: 20 }),
];

/**
 * The tab over a fresh app. `held` puts courses in the store before it opens (as Home does); the
 * stubbed loads answer when released.
 */
function mount(held: boolean, failingCourseLoads = 0, failingSummaries = 0) {
  // Counts down once per call: with 1 the first load fails and the next succeeds, and with 0 no
  // load fails, since the counter only goes further below zero.
  let failures = failingCourseLoads;
  let summaryFailures = failingSummaries;
  const t = createLearningTestApp();
  const { models } = t.app.store;
  // Has to come before the render: the screen takes its first ticks and its decision to skip the
  // course load from what the store holds then.
  if (held) models.course.setCourses({ courses: COURSES, types: ['TREINAMENTO', 'LIVRE'] });
  // Releases of the loads still open, oldest first.
  const pending: (() => void)[] = [];
  // The store changes before the promise resolves, so whatever the screen chains on the load
  // already finds the new data.
  const later = (apply: () => void) =>
    new Promise<boolean>((resolve) => {
      pending.push(() => {
        apply();
        resolve(true);
      });
    });
  // A failing course load also resolves true. The screen learns of the failure from the `failed`
  // field in the store and goes on to ask for the summary either way.
  const getCourses = t.stub('course', 'getCourses', () =>
    failures-- > 0
      ? later(() => {
          models.course.setData({ field: 'courses', payload: [] });
          models.course.setData({ field: 'failed', payload: true });
        })
      : later(() => models.course.setCourses({ courses: COURSES, types: ['TREINAMENTO', 'LIVRE'] })),
  );
  // Read when a load is released, not when it is called, so a test may swap it while a load is
  // pending. These numbers give the ring 7 of 10, or 70%.
  let summary = { correct: 7, wrong: 3, total: 10 };
  const getPerformance = t.stub('performance', 'getPerformance', () =>
    summaryFailures-- > 0
      ? new Promise<boolean>((resolve) => pending.push(() => resolve(false)))
      : later(() => models.performance.setState({ field: 'performance', payload: summary })),
  );
  // Answers at once and stays out of the queue, so opening the dialog needs no release.
  const classesList = t.stub('classes', 'fetchPage', async () => ({ classes: [], count: 0 }));
  t.render(<PerformanceScreen navigation={{ goBack: jest.fn() }} />);
  return {
    ...t,
    getCourses,
    getPerformance,
    classesList,
    nextSummary: (s: typeof summary) => (summary = s),
    /** Answers the oldest pending load. */
    answer: () =>
      act(async () => {
        // The summary load is queued only after the course promise has run its callbacks. Giving
        // up a few microtasks lets it arrive; if none comes within ten turns, the call below does
        // nothing.
        for (let i = 0; i < 10 && pending.length === 0; i += 1) await Promise.resolve();
        pending.shift()?.();
      }),
  };
}

/**
 * Course ids in the order the rows are rendered, as strings.
 */
const rows = () =>
  screen.queryAllByTestId(/^performance-card-/).map((n) => n.props.testID.replace('performance-card-', ''));
const filter = () => within(screen.getByTestId('type-filter'));
/**
 * Must follow the order of the boxes on screen, because labels and checkboxes are paired by
 * position.
 */
const LABELS = ['TREINAMENTOS', 'PÓS-GRADUAÇÃO', 'CURSOS LIVRES', 'JOVEM APRENDIZ'];
/** The filter's boxes in order, as [label, ticked]. */
const boxes = () => {
  const shown = LABELS.filter((l) => filter().queryByText(l));
  return filter()
    .getAllByRole('checkbox')
    .map((b, i) => [shown[i], b.props.accessibilityState?.checked]);
};
/**
 * A press toggles, so this unticks a ticked box too. With only two types present, 'CURSOS LIVRES'
 * is the second label shown and so presses checkbox 1.
 */
const tick = (label: string) => {
  const shown = LABELS.filter((l) => filter().queryByText(l));
  fireEvent.press(filter().getAllByRole('checkbox')[shown.indexOf(label)]);
};
const ring = () => within(screen.getByTestId('graph-resume'));

// The list schedules its later row batches on a timer; on the fake clock they wait instead of landing
// outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PerformanceScreen', () => {
  it('with courses held: the boxes of the present types ticked and every course listed', async () => {
    const t = mount(true);
    // Held courses skip the course load, so the single answer is the summary.
    await t.answer();
    expect(t.getCourses).not.toHaveBeenCalled();
    expect(boxes()).toEqual([
      ['TREINAMENTOS', true],
      ['CURSOS LIVRES', true],
    ]);
    expect(rows()).toEqual(['1', '2', '3']);
    // A course not yet started shows "--" whatever its performance.
    expect(within(screen.getByTestId('performance-card-2')).getByText('--')).toBeTruthy();
    expect(within(screen.getByTestId('performance-card-1')).getByText('70%')).toBeTruthy();
    expect(screen.getByText('Curso')).toBeTruthy();
  });

  it('without courses: the placeholder while loading, then the types as they arrive, ticked, with their courses', async () => {
    const t = mount(false);
    expect(screen.getByTestId('performance-skeleton')).toBeTruthy();
    await t.answer();
    // The courses are in by now, but the placeholder goes only when the summary has settled as
    // well.
    expect(screen.getByTestId('performance-skeleton')).toBeTruthy();
    await t.answer();
    expect(t.getPerformance).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('performance-skeleton')).toBeNull();
    expect(boxes()).toEqual([
      ['TREINAMENTOS', true],
      ['CURSOS LIVRES', true],
    ]);
    expect(rows()).toEqual(['1', '2', '3']);
  });

  it('a type the student unticked stays unticked when the types come again; a new type comes ticked', async () => {
    const t = mount(true);
    await t.answer();
    tick('TREINAMENTOS');
    const { models } = t.app.store;
    const withPost = [...COURSES, course(4, { type: 'POSGRADUACAO', name: 'MBA', progress: 5, performance: 50 })];
    // The new types array is what makes the screen look for arrivals. Only POSGRADUACAO is new, so
    // the unticked TREINAMENTO keeps its state and course 1 stays hidden.
    act(() => models.course.setCourses({ courses: withPost, types: ['TREINAMENTO', 'POSGRADUACAO', 'LIVRE'] }));
    expect(boxes()).toEqual([
      ['TREINAMENTOS', false],
      ['PÓS-GRADUAÇÃO', true],
      ['CURSOS LIVRES', true],
    ]);
    expect(rows()).toEqual(['2', '3', '4']);
  });

  it('a course list that failed says so with a retry, not as an empty list', async () => {
    const t = mount(false, 1);
    await t.answer();
    // Releases the summary, which is asked for even after the course load failed.
    await t.answer();
    expect(screen.queryByText('Nenhum conteúdo disponível')).toBeNull();
    expect(screen.getByText('Não foi possível carregar os cursos.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    // The retry finds no courses held, so it runs both loads again and needs two answers.
    await t.answer();
    await t.answer();
    expect(rows()).toEqual(['1', '2', '3']);
  });

  it('a summary that failed says so beside the ring and loads on a retry', async () => {
    const t = mount(true, 0, 1);
    await t.answer();
    expect(screen.getByText('Não foi possível carregar o seu desempenho.')).toBeTruthy();
    expect(rows()).toEqual(['1', '2', '3']);
    // Looked up inside the summary's own notice, and one answer is enough because the courses are
    // held.
    fireEvent.press(within(screen.getByTestId('summary-failed')).getByText('Tentar novamente'));
    await t.answer();
    expect(screen.queryByText('Não foi possível carregar o seu desempenho.')).toBeNull();
    // Scoped to the ring, since the row of course 1 shows 70% too.
    expect(ring().getByText('70%')).toBeTruthy();
  });

  it('unticking every box empties the list but keeps the ring', async () => {
    const t = mount(true);
    await t.answer();
    tick('TREINAMENTOS');
    expect(rows()).toEqual(['2', '3']);
    tick('CURSOS LIVRES');
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Curso')).toBeNull();
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
    expect(screen.getByTestId('graph-ring')).toBeTruthy();
  });

  it('a pull with courses held keeps the list and updates the ring', async () => {
    const t = mount(true);
    await t.answer();
    expect(ring().getByText('70%')).toBeTruthy();
    t.nextSummary({ correct: 1, wrong: 2, total: 3 });
    // Calls the list's handler directly in place of a pull gesture.
    act(() => screen.getByTestId('performance-list').props.onRefresh());
    // Checked before the answer: the rows must still be there while the summary is loading.
    expect(rows()).toEqual(['1', '2', '3']);
    await t.answer();
    // 1 correct of 3 rounds to 33%.
    expect(ring().getByText('33%')).toBeTruthy();
    expect(t.getCourses).not.toHaveBeenCalled();
  });

  it('a press on a row opens the dialog for that course, and the back action closes it', async () => {
    const t = mount(true);
    await t.answer();
    fireEvent.press(screen.getByTestId('performance-card-3'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(t.classesList).toHaveBeenCalledWith({ gradeId: 30, courseId: 3, page: 0 });
    // This is the callback React Native's Modal runs for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
