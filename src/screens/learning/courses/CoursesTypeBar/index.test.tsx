/*
 * Checks which chips the type bar shows and which one is filled, for given types, selection and
 * loading state. Types and loading go in through the store, while the selection is passed as a
 * value and setter pair, as a parent would hold it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CourseTypeFilter } from '@/store/course';
import { createLearningTestApp } from '../../learningTestApp';
import { CoursesTypeBar } from '.';

/**
 * The setter is a mock, so a tap is recorded but the selected chip doesn't change. The course list
 * can stay empty because the chips depend on the types alone.
 */
function mount(types: string[], selected: CourseTypeFilter, loading = false) {
  const t = createLearningTestApp();
  t.app.store.models.course.setCourses({ courses: [], types: types as never });
  t.app.store.models.course.setLoading(loading);
  const set = jest.fn();
  t.render(<CoursesTypeBar tabsState={[selected, set]} />);
  return set;
}

const chip = (label: string) => screen.getByTestId(`type-chip-${label}`);
/**
 * Flattened because the style may be an array, where a later entry overrides an earlier one.
 */
const fill = (label: string) => StyleSheet.flatten(chip(label).props.style).backgroundColor;

describe('CoursesTypeBar', () => {
  // The skeleton pulses and the chips fade on press: their animation frames stay on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills only the chip of the selected type, and a tap selects another', () => {
    const set = mount(['LIVRE', 'TREINAMENTO'], 'LIVRE');
    expect(fill('Cursos Livres')).toBe('#4789EB');
    expect(fill('Todos')).toBe('transparent');
    expect(fill('Treinamentos')).toBe('transparent');
    fireEvent.press(screen.getByText('Treinamentos'));
    expect(set).toHaveBeenCalledWith('TREINAMENTO');
  });

  it('leaves every chip unfilled when the selected type is no longer offered', () => {
    mount(['LIVRE'], 'POSGRADUACAO');
    expect([fill('Todos'), fill('Cursos Livres')]).toEqual(['transparent', 'transparent']);
  });

  it.each<[string, string[], boolean, boolean]>([
    ['loading', ['LIVRE'], true, true],
    ['no types', [], false, false],
  ])('%s: placeholder %s', (_label, types, loading, placeholder) => {
    mount(types, 'TODOS', loading);
    expect(screen.queryByTestId('types-skeleton') !== null).toBe(placeholder);
    expect(screen.queryByText('Todos')).toBeNull();
  });
});
