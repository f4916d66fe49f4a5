/*
 * Checks the pill's label and colour for each known status, and that the viewer count is drawn
 * without a thousands separator.
 */
import { render, screen } from '@testing-library/react-native';

import { hostStyle } from '@/components/testing/hostStyle';
import { Metrics } from '.';

describe('Metrics', () => {
  it.each([
    ['INICIADO', 'AO VIVO', '#E74C3C'],
    ['PAUSADO', 'INTERROMPIDA', '#233345'],
    ['FINALIZADO', 'FINALIZADA', '#233345'],
  ])('%s shows %s on %s, with the viewer count as received', (status, label, color) => {
    render(<Metrics status={status} viewersCount={1234} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(hostStyle(screen.getByTestId('live-status-pill')).backgroundColor).toBe(color);
    expect(screen.getByText('1234')).toBeTruthy();
  });

  // The status has to match exactly, capitals included. "toString" is here because plain objects
  // inherit a member of that name, so a bare lookup by key would find something.
  it.each([['iniciado'], [undefined], ['toString']])('shows no pill at all for the status %s', (status) => {
    render(<Metrics status={status} viewersCount={3} />);
    expect(screen.queryByTestId('live-metrics')).toBeNull();
  });
});
