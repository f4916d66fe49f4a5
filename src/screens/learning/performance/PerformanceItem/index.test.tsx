/*
 * Checks that the figure and its caption share one colour, and that the caption is opt-in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PerformanceItem } from '.';

describe('PerformanceItem', () => {
  // An active 120 is capped to 100% and coloured as 100; an inactive 80 loses both its number and
  // its threshold colour.
  it.each<[number | undefined, boolean, string, string]>([
    [64.99, true, '64.99%', '#F1C40F'],
    [120, true, '100%', '#2FC499'],
    [80, false, '--', '#93979F'],
  ])('%s active=%s shows %s with its caption in the same colour', (performance, isActive, text, color) => {
    render(<PerformanceItem performance={performance} isActive={isActive} hasCaption />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('DESEMPENHO').props.style).color).toBe(color);
  });

  it('has no caption unless asked', () => {
    render(<PerformanceItem performance={50} isActive />);
    expect(screen.queryByText('DESEMPENHO')).toBeNull();
  });
});
