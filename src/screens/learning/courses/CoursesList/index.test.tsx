/*
 * Checks the course carousel's three outcomes: placeholder then empty text, failure with a retry,
 * and cards with their margins. The store is real and only its course load is stubbed; each stub
 * writes the fields the list reads, since the list ignores what the load returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { course, createLearningTestApp } from '../../learningTestApp';
import { CoursesList } from '.';

describe('CoursesList', () => {
  it('shows the placeholder while loading, then the empty text for a type without courses', async () => {
    const t = createLearningTestApp();
    const { models } = t.app.store;
    // Does nothing until the stub has run, so the release must come after the render that triggers
    // the load.
    let release = () => {};
    t.stub('course', 'getCourses', () => {
      models.course.setLoading(true);
      return new Promise<boolean>((resolve) => {
        release = () => {
          // The store ends up with a course, but of another type than the selected one, so the
          // empty text here comes from the filter.
          models.course.setCourses({ courses: [course(1, { type: 'LIVRE' })], types: ['LIVRE', 'POSGRADUACAO'] });
          models.course.setLoading(false);
          resolve(true);
        };
      });
    });
    t.render(<CoursesList selectedTabs="POSGRADUACAO" refresh={0} />);
    expect(screen.getByTestId('courses-skeleton')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('courses-skeleton')).toBeNull();
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
  });

  it('a course list that failed says so with a retry instead of the empty text, and the retry loads it', async () => {
    const t = createLearningTestApp();
    const { models } = t.app.store;
    let fail = true;
    const getCourses = t.stub('course', 'getCourses', async () => {
      if (fail) {
        models.course.setData({ field: 'courses', payload: [] });
        models.course.setData({ field: 'failed', payload: true });
        return false;
      }
      models.course.setCourses({ courses: [course(1)], types: ['LIVRE'] });
      return true;
    });
    t.render(<CoursesList selectedTabs="TODOS" refresh={0} />);
    // Lets the load started on mount finish and its updates reach the screen.
    await act(async () => {});
    expect(screen.queryByText('Nenhum conteúdo disponível')).toBeNull();
    expect(screen.getByText('Não foi possível carregar os cursos.')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    // One call from the mount and one from the retry.
    expect(getCourses).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('course-card-1')).toBeTruthy();
  });

  it('gives only the last card the long space after it', async () => {
    const t = createLearningTestApp();
    t.app.store.models.course.setCourses({ courses: [course(1), course(2)], types: ['LIVRE'] });
    t.stub('course', 'getCourses', async () => true);
    t.render(<CoursesList selectedTabs="TODOS" refresh={0} />);
    await act(async () => {});
    // Flattens nested style arrays and keeps the last margin found, which is the one React Native
    // applies.
    const margin = (id: number) => [screen.getByTestId(`course-card-${id}`).props.style].flat(3).reduce((m, s) => s?.marginRight ?? m, undefined);
    expect([margin(1), margin(2)]).toEqual([32, 520]);
  });
});
