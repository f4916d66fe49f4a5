/*
 * Checks the terms step from locked boxes to submission, on a wizard test app whose tenant terms
 * and acceptance answer are chosen per case. Reading is simulated by events on the web view, since
 * no real page is laid out in the test. The cases follow the order the screen enforces: the end is
 * reached, both boxes are ticked, the confirmation is sent, and only an accepted answer moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkboxes, createWizardTestApp, press, readTermsToEnd } from '../wizardTestApp';
import { AcceptTermsScreen } from '.';

const tenant = (terms: string) => ({ configs: { firstAccess: { terms } } });
const disabled = (el: { props: { accessibilityState?: { disabled?: boolean } } }) => !!el.props.accessibilityState?.disabled;
/**
 * Looks the boxes up afresh at each press, so it acts on the current render and not on an element
 * from before the last state change.
 */
const tick = (index: number) =>
  act(async () => {
    fireEvent.press(checkboxes()[index]);
  });

/**
 * The second argument is the answer to the acceptance; false stands for a refusal.
 */
function mount(terms = '<p>Termos de uso</p>', acceptTerms: { ok: true } | false = { ok: true }) {
  const t = createWizardTestApp({ tenant: tenant(terms), acceptTerms });
  const onNext = jest.fn();
  t.render(<AcceptTermsScreen onNext={onNext} />);
  return { ...t, onNext };
}

describe('AcceptTermsScreen', () => {
  it('shows the tenant terms through the page builder', () => {
    // The script must be gone from the built page while the paragraph survives inside the formula
    // container.
    mount('<p>Cláusula 1</p><script>steal()</script>');
    const { html } = screen.getByTestId('html-view').props.source;
    expect(html).toContain('<div id="formula"><p>Cláusula 1</p></div>');
    expect(html).not.toContain('steal()');
  });

  it('keeps the boxes disabled until the end is reached, and enabled after scrolling back up', async () => {
    mount();
    expect(checkboxes().map(disabled)).toEqual([true, true]);
    // Pressing a disabled box must change nothing, which the next line confirms.
    await tick(0);
    expect(checkboxes()[0].props.accessibilityState.checked).toBe(false);
    await readTermsToEnd();
    expect(checkboxes().map(disabled)).toEqual([false, false]);
    await act(async () => {
      // Back at the top, 0 + 300 is well short of 900, so this position alone would not count as
      // the end. The boxes stay enabled because reading is remembered.
      fireEvent.scroll(screen.getByTestId('html-view'), {
        nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 300 }, contentSize: { height: 900 } },
      });
    });
    expect(checkboxes().map(disabled)).toEqual([false, false]);
  });

  // Neither case can produce a scroll to the end: empty terms have nothing to load, and short ones
  // have nothing to scroll.
  it.each([
    ['empty terms', '', false],
    ['terms that fit the box', '<p>curto</p>', true],
  ])('lets the student tick with %s', async (_name, terms, loads) => {
    mount(terms);
    if (loads) {
      const page = screen.getByTestId('html-view');
      await act(async () => {
        // The page reports a content height of 120 in a visible height of 300, so it shows whole
        // and counts as read.
        fireEvent(page, 'message', {
          nativeEvent: { data: JSON.stringify({ source: 'oru-webview', type: 'size', offsetY: 0, visibleHeight: 300, contentHeight: 120 }) },
        });
        page.props.onLoadEnd();
      });
    }
    expect(checkboxes().map(disabled)).toEqual([false, false]);
  });

  it('enables CONFIRMAR only with both boxes ticked', async () => {
    mount();
    await readTermsToEnd();
    const submit = () => screen.getByTestId('terms-submit');
    await tick(0);
    expect(disabled(submit())).toBe(true);
    await tick(1);
    expect(disabled(submit())).toBe(false);
    // Unticking one box must lock the button again, which shows that the rule follows the current
    // values and not a past state.
    await tick(0);
    expect(disabled(submit())).toBe(true);
  });

  it.each([
    ['goes on after an accepted acceptance', { ok: true } as const, 1],
    ['stays, with both boxes ticked, after a refused one', false as const, 0],
  ])('%s', async (_name, answer, nextCalls) => {
    const t = mount('<p>Termos</p>', answer);
    await readTermsToEnd();
    await tick(0);
    await tick(1);
    await press('terms-submit');
    expect(t.sent.acceptTerms).toHaveLength(1);
    expect(t.onNext).toHaveBeenCalledTimes(nextCalls);
    // Both outcomes leave the ticks in place; after a refusal the student can confirm again
    // without reading or ticking anew. The next check shows that the busy state has ended too.
    expect(checkboxes().map((c) => c.props.accessibilityState.checked)).toEqual([true, true]);
    expect(disabled(screen.getByTestId('terms-submit'))).toBe(false);
  });
});
