/*
 * Renders the answer summary with several results and reads the drawn ring back: its colours, the
 * length of the front arc, the percentage labels and the two counts. The front arc stands for
 * correct answers and the back ring for wrong ones.
 */
import { render, screen } from '@testing-library/react-native';

import { GraphResume } from '.';

/**
 * Circumference of a ring of radius 70. An offset equal to C hides the front arc, and 0 would show
 * it whole.
 */
const C = 2 * Math.PI * 70;
// The drawing holds colours as opaque ARGB numbers.
const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);
const GREEN = '#2FC499';
const RED = '#FC4F81';
const BORDER = '#233345';

describe('GraphResume', () => {
  // For 1 of 3 the arc uses the rounded 33 %, not the exact third, so it agrees with its label.
  // With nothing answered both strokes take the border colour and no labels appear.
  it.each<[string, object, { arc: string; ring: string; offset: number; labels: string[] | null; counts: string[] }]>([
    ['7 of 10 right', { correct: 7, wrong: 3, total: 10 }, { arc: GREEN, ring: RED, offset: C - C * 0.7, labels: ['70%', '30%'], counts: ['7', '3'] }],
    ['1 of 3 right', { correct: 1, wrong: 2, total: 3 }, { arc: GREEN, ring: RED, offset: C - C * 0.33, labels: ['33%', '67%'], counts: ['1', '2'] }],
    ['nothing answered', { correct: 0, wrong: 0, total: 0 }, { arc: BORDER, ring: BORDER, offset: C, labels: null, counts: ['0', '0'] }],
    ['before the first load', {}, { arc: BORDER, ring: BORDER, offset: C, labels: null, counts: ['', ''] }],
    ['all wrong', { correct: 0, wrong: 5, total: 5 }, { arc: GREEN, ring: RED, offset: C, labels: ['0%', '100%'], counts: ['0', '5'] }],
  ])('%s', (_label, performance, want) => {
    render(<GraphResume performance={performance} />);
    const front = screen.getByTestId('ring-front').props;
    expect(front.stroke.payload).toBe(argb(want.arc));
    expect(screen.getByTestId('ring-back').props.stroke.payload).toBe(argb(want.ring));
    expect(front.strokeDashoffset).toBeCloseTo(want.offset, 6);
    // Text matches in full, so '0%' does not match '70%'. Found labels keep the order of this
    // candidate list, which the expected pairs must follow.
    const labelled = ['70%', '30%', '33%', '67%', '0%', '100%'].filter((l) => screen.queryByText(l));
    expect(labelled).toEqual(want.labels ?? []);
    expect([screen.getByTestId('answers-check'), screen.getByTestId('answers-close')].map((n) => String(n.props.children))).toEqual(want.counts);
  });
});
