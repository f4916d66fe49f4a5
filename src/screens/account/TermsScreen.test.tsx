/*
 * Renders the terms screen over a test store and reads the HTML string handed to the web view, so
 * the checks concern that string and not how it is drawn. They cover a tenant with terms, one
 * without, a tenant replaced while the screen is mounted, and the back arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuiltInTenantConfig } from '@/config/builtInTenant';
import type { Tenant } from '@/store/tenant';
import { createWizardTestApp } from '@/screens/complement/wizardTestApp';
import { hostStyle } from '@/components/testing/hostStyle';
import { TermsScreen, WebViewContainer } from './TermsScreen';

/**
 * Looks the element up again on every call, so a call after a store change reads the latest props.
 */
const shownPage = () => screen.getByTestId('html-view').props.source.html as string;

describe('TermsScreen', () => {
  // The second tenant has no configs at all, and its page must be exactly '' rather than an empty
  // document shell.
  it.each<[string, Tenant, (page: string) => void]>([
    ['the built-in terms', BuiltInTenantConfig, (page) => expect(page).toContain('<div id="formula">')],
    ['an empty page for a tenant without terms', {}, (page) => expect(page).toBe('')],
  ])('shows %s under its title bar', (_name, tenant, check) => {
    const t = createWizardTestApp({ tenant });
    t.render(<TermsScreen />);
    expect(screen.getByText('Termos e condições')).toBeTruthy();
    check(shownPage());
    expect(hostStyle(screen.UNSAFE_getByType(WebViewContainer))).toMatchObject({ paddingLeft: 24, paddingRight: 24 });
  });

  it('shows a newer text when the tenant changes while it is open', () => {
    const t = createWizardTestApp({ tenant: { configs: { firstAccess: { terms: '<p>v1</p>' } } } });
    t.render(<TermsScreen />);
    expect(shownPage()).toContain('<p>v1</p>');
    const { api } = t.app.store;
    // The spread keeps the rest of the tenant slice, and act lets the redraw finish before the
    // page is read again.
    act(() =>
      api.setState({
        tenant: { ...api.getState().tenant, tenant: { configs: { firstAccess: { terms: '<p>v2</p>' } } } },
      }),
    );
    expect(shownPage()).toContain('<p>v2</p>');
  });

  it('goes back through the title bar arrow', () => {
    const t = createWizardTestApp();
    const navigation = { goBack: jest.fn() };
    t.render(<TermsScreen navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
