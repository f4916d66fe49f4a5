import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CourseClass } from '../../../../store/classes';
import { course, createLearningTestApp } from '../../learningTestApp';
import { PerformanceModal } from '.';

const cls = (id: number, finished: boolean, performance: number): CourseClass => ({
  id,
  name: `Aula ${id}`,
  theme: '',
  finished,
  isBlocked: false,
  performance,
});

/** The dialog over a fresh app whose classes `list` answers with `count` when released. */
function mount(count: number, fields = {}) {
  const t = createLearningTestApp();
  const { models } = t.app.store;
  let release = () => {};
  const list = t.stub('classes', 'list', (query: { page?: number }) =>
    new Promise<boolean>((resolve) => {
      release = () => {
        const page = query.page ?? 0;
        const incoming = [cls(page * 10 + 1, true, 80), cls(page * 10 + 2, false, 90)];
        models.classes.setData({ field: 'classes', payload: page ? [...t.state().classes.classes, ...incoming] : incoming });
        models.classes.setData({ field: 'count', payload: count });
        resolve(true);
      };
    }),
  );
  const onClose = jest.fn();
  t.render(<PerformanceModal selectedCourse={course(4, { progress: 0, performance: 55, ...fields })} onClose={onClose} />);
  return { ...t, list, onClose, release: () => act(async () => release()) };
}

const more = () => screen.queryByText('Carregar mais');
const colour = (node: { props: Record<string, unknown> }) =>
  (node.props.color as string | undefined) ?? StyleSheet.flatten(node.props.style as { color?: string })?.color;

describe('PerformanceModal', () => {
  it.each<[number, boolean[]]>([
    [60, [true, true, false]],
    [50, [true, false]],
    [25, [false]],
  ])('count %d offers "Carregar mais" after each page as %j', async (count, offered) => {
    const t = mount(count);
    expect(screen.getByTestId('performance-modal-loading')).toBeTruthy();
    await t.release();
    expect(t.list).toHaveBeenCalledWith({ gradeId: 40, courseId: 4 });
    for (const [page, shown] of offered.entries()) {
      expect(more() !== null).toBe(shown);
      if (!shown) break;
      // The second press comes while the page loads and must send nothing.
      fireEvent.press(screen.getByTestId('performance-more'));
      fireEvent.press(screen.getByTestId('performance-more'));
      await t.release();
      expect(t.list).toHaveBeenCalledTimes(page + 2);
      expect(t.list).toHaveBeenLastCalledWith({ gradeId: 40, courseId: 4, page: page + 1 });
    }
  });

  it('shows a course not started as "--" beside 0% progress, and each class by its finished flag', async () => {
    const t = mount(2, { title: 'Título do curso' });
    await t.release();
    expect(screen.getByText('Título do curso')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    const finished = within(screen.getByTestId('class-row-1'));
    expect(finished.getByText('80%')).toBeTruthy();
    expect(colour(finished.getByTestId('class-mark'))).toBe('#2FC499');
    const open = within(screen.getByTestId('class-row-2'));
    expect(open.getByText('--')).toBeTruthy();
    expect(colour(open.getByTestId('class-mark'))).toBe('#233345');
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(t.onClose).toHaveBeenCalledTimes(1);
  });
});
