/*
 * Mounts the policy screens on a test app and checks what a reader sees and where a press leads.
 * The list screen gets a fake list action that writes one prepared page into the store, so the
 * real path from store to cards runs. The details screen needs no load, because its record comes
 * in through the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PolicyRecord } from '@/store/policy';
import { createProfileTestApp } from '../shared/profileTestApp';
import { PoliciesDetailsScreen } from './PoliciesDetailsScreen';
import { PoliciesListScreen } from './PoliciesListScreen';

/**
 * One record per branch of the card: this one is opened by the system, the next one inside the
 * app.
 */
const LINK: PolicyRecord = { id: 1, title: 'Código de conduta', content: 'https://example.com/conduta.pdf', isLink: true };
const TEXT: PolicyRecord = { id: 2, title: 'Uniforme', content: '<p>Como {{cargo}}, use o uniforme.</p>', isLink: false };

/**
 * The count can exceed the rows given, which imitates a server holding further pages.
 */
function mountList(policies: PolicyRecord[], count = policies.length) {
  const t = createProfileTestApp();
  const list = jest.fn(async () => {
    t.models.policy.setPage({ policies, count });
    return true;
  });
  // Replaced before the render, so the first load already runs the fake.
  Object.assign(t.models.policy, { list });
  const navigation = { goBack: jest.fn() };
  t.render(<PoliciesListScreen navigation={navigation} />);
  return { ...t, list, navigation };
}

describe('PoliciesListScreen', () => {
  it('opens a link outside the app and a text in the details route', async () => {
    // Mocked so that nothing really opens; restored at the end of the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = mountList([LINK, TEXT]);
    // Lets the first load's promise settle and the rows appear.
    await act(async () => undefined);
    expect(t.list).toHaveBeenCalledWith({ page: 0 });
    await act(async () => fireEvent.press(screen.getByText('Código de conduta')));
    expect(open).toHaveBeenCalledWith(LINK.content);
    // A link must leave the navigation untouched.
    expect(t.navigated()).toEqual([]);
    fireEvent.press(screen.getByText('Uniforme'));
    expect(t.navigated()).toEqual([{ name: 'MAIN_DETAILS_POLICIES', params: TEXT }]);
    open.mockRestore();
  });

  it.each<[number, boolean]>([
    [25, false],
    [26, true],
  ])('count %i offers "Carregar mais": %s', async (count, shows) => {
    // A single row is held in both cases, so the count decides: 25 fits in one page, 26 does not.
    mountList([TEXT], count);
    await act(async () => undefined);
    expect(screen.queryByText('Carregar mais') !== null).toBe(shows);
  });

  it('shows the empty text without policies', async () => {
    mountList([]);
    await act(async () => undefined);
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
  });
});

it('PoliciesDetailsScreen shows the policy with the job title filled in', () => {
  const t = createProfileTestApp({ name: 'Ana', role: { name: 'Aprendiz' } });
  t.render(<PoliciesDetailsScreen route={{ params: TEXT }} />);
  expect(screen.getByText('Uniforme')).toBeTruthy();
  // The match is on a fragment, since the content is wrapped in a whole page.
  expect(screen.getByTestId('html-view').props.source.html).toContain('<p>Como Aprendiz, use o uniforme.</p>');
});
