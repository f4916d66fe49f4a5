/*
 * Checks the profile menu from the outside: the route each entry opens, the name and initials, the
 * effect of the tenant's configuration, signing out and the service call. A test app stands behind
 * the screen and records navigations and resets, while its store and storage stay readable to the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Tenant } from '@/store/tenant';
import { Settings } from './Settings';
import { createProfileTestApp } from './shared/profileTestApp';

/**
 * The videocast entry has no id here, since the route table switches it on through courses.tabs
 * instead.
 */
const ALL_DRAWER = ['calendar', 'checkin', 'advertence', 'policy', 'report', 'institute', 'ombudsman'];

/**
 * The tenant goes into the store before the render, so the first draw already has its final set of
 * entries.
 */
function mount(tenant: Tenant) {
  const t = createProfileTestApp({ name: 'Ana Maria Souza' });
  t.models.tenant.setTenant(tenant);
  t.render(<Settings />);
  return t;
}

describe('Settings', () => {
  it.each<[string, string]>([
    ['Videocasts', 'MAIN_TEACHING_MATERIALS_VIDEOCAST'],
    ['Calendário', 'SETTINGS_CALENDAR'],
    ['Registro de pontos', 'SETTINGS_CHECKIN'],
    ['Advertências', 'SETTINGS_ADVERTENCES'],
    ['Políticas corporativas', 'SETTINGS_POLICIES'],
    ['Relatório de atividades práticas', 'SETTINGS_PRACTICE_REPORT'],
    ['Fale com o Instituto', 'SETTINGS_MY_INSTRUCTOR'],
    ['Ouvidoria', 'SETTINGS_OMBUDSMAN'],
    ['Meus dados', 'SETTINGS_MY_ACCOUNT'],
    ['Termos de uso', 'SETTINGS_TERMS'],
    ['Deletar conta', 'SETTINGS_DELETE_ACCOUNT'],
  ])('"%s" opens %s without parameters', (label, route) => {
    const t = mount({ configs: { drawer: { items: ALL_DRAWER.map((id) => ({ id })) }, courses: { tabs: ['VIDEOCAST'] } } });
    fireEvent.press(screen.getByText(label));
    expect(t.navigated()).toEqual([{ name: route, params: null }]);
  });

  it('shows the initials and the first and last name, and redraws when the tenant changes', () => {
    // The ids are listed with policy first, yet calendar is expected first: the menu keeps its own
    // order, not the tenant's.
    const t = mount({ configs: { drawer: { items: [{ id: 'policy' }, { id: 'calendar' }] } } });
    // The middle name is left out: "Ana Maria Souza" gives "AS" and "Ana Souza".
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AS');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Souza');
    // A function rather than a value, so the second check queries the tree again after the tenant
    // has changed.
    const labels = () => screen.getAllByTestId(/^menu-/).map((n) => n.props.testID);
    expect(labels()).toEqual(['menu-calendar', 'menu-policy', 'menu-profile', 'menu-terms', 'menu-delete-account', 'menu-logout']);
    // An empty tenant enables no feature, which leaves just the account entries and the exit.
    act(() => t.models.tenant.setTenant({}));
    expect(labels()).toEqual(['menu-profile', 'menu-terms', 'menu-delete-account', 'menu-logout']);
  });

  it('"Sair" keeps only the tenant stored and returns to the sign-in', async () => {
    const t = mount({});
    await t.app.storage.setItem('tenant', { tenant: { id: 'ORU' } });
    await t.app.storage.setItem('@MESSAGE_UPDATED_AT', 1);
    fireEvent.press(screen.getByText('Sair'));
    expect(t.resets()).toEqual(['auth']);
    // The reset is visible right after the press, but clearing the storage is asynchronous and
    // needs this flush before it is read.
    await act(async () => undefined);
    expect(await t.app.storage.getItem('tenant')).toBeTruthy();
    expect(await t.app.storage.getItem('@MESSAGE_UPDATED_AT')).toBeFalsy();
    expect(t.push.logout).toHaveBeenCalled();
  });

  it('calls the service number without its spaces', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = mount({});
    const phone = t.app.env.settings.SERVICE_PHONE;
    fireEvent.press(screen.getByText(`Ligue gratuitamente ${phone}`));
    expect(open).toHaveBeenCalledWith(`tel:${phone.replace(/\s/g, '')}`);
    open.mockRestore();
  });
});
