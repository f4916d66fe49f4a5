/*
 * Checks that the fill's width and the printed figure agree for a value over 100, a missing one
 * and a fraction, and that the caption can be switched off.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBarItem } from '.';

describe('ProgressBarItem', () => {
  it.each<[number | undefined, string, string]>([
    [130, '100%', '100%'],
    [undefined, '0%', '0%'],
    [42.5, '42.5%', '42.5%'],
  ])('progress %s fills %s and reads %s', (progress, width, figure) => {
    render(<ProgressBarItem progress={progress} />);
    // The style may arrive as a nested array, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(width);
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText('PROGRESSO')).toBeTruthy();
  });

  it('drops the caption when asked', () => {
    render(<ProgressBarItem progress={10} hasLabel={false} />);
    expect(screen.queryByText('PROGRESSO')).toBeNull();
  });
});
