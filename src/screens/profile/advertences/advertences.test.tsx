/*
 * Runs the advertences list and details against a test app whose load actions are replaced by
 * mocks that write into its store. The last suite puts the advertences and the policies through
 * the same failed load and retry, since both should show the failure instead of an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AdvertenceRecord } from '@/store/advertence';
import { createProfileTestApp } from '../shared/profileTestApp';
import { AdvertenceDetailsScreen } from './AdvertenceDetailsScreen';
import { AdvertencesListScreen } from './AdvertencesListScreen';
import { PoliciesListScreen } from '../policies/PoliciesListScreen';

/**
 * The date is month first, so it reads as 5 March 2023, and the empty description makes the
 * screens show "Não informado".
 */
const ONE: AdvertenceRecord = { id: 1, createAt: '3/5/2023', description: '', term: 'https://example.com/termo.pdf' };

// The list draws its further rows on a timer; held still, that timer cannot fire between a test's last act and
// its unmount, which on a loaded machine drew them outside act.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

describe('advertences', () => {
  it('lists each advertence with its date and reason and opens it with the whole record', async () => {
    const t = createProfileTestApp();
    const get = jest.fn(async () => {
      t.models.advertence.setData({ field: 'advertences', payload: [ONE] });
      return true;
    });
    // The mock has to be in place before the render, because the screen picks up the action and
    // starts the load when it mounts.
    Object.assign(t.models.advertence, { get });
    t.render(<AdvertencesListScreen />);
    // Lets the mocked load settle and the list redraw before the texts are looked up.
    await act(async () => undefined);
    expect(screen.getByText('Motivo: Não informado')).toBeTruthy();
    fireEvent.press(screen.getByText('Advertência recebida - 05/03/2023'));
    // The route is checked by its text, which orders the words differently from the constant, and
    // the params must hold the full record.
    expect(t.navigated()).toEqual([{ name: 'MAIN_DETAILS_ADVERTENCES', params: ONE }]);
  });

  it.each<[string, Partial<AdvertenceRecord>, string, boolean]>([
    ['a dated advertence with its term', ONE, 'Advertência - 05/03/2023', true],
    ['one without date nor term', { ...ONE, createAt: '', term: '' }, 'Advertência', false],
  ])('details of %s', (_name, record, title, opens) => {
    // Linking is stubbed, so a press records the address without leaving the app.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = createProfileTestApp();
    t.render(<AdvertenceDetailsScreen route={{ params: record }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Não informado')).toBeTruthy();
    fireEvent.press(screen.getByText('Visualizar termo'));
    // Comparing the full list of calls also proves the negative case: with an empty term there
    // must be no call at all.
    expect(open.mock.calls).toEqual(opens ? [[ONE.term]] : []);
    open.mockRestore();
  });
});

describe('a failed first load of the profile lists', () => {
  it.each<[string, 'advertence' | 'policy']>([
    ['advertences', 'advertence'],
    ['policies', 'policy'],
  ])('%s: says so instead of "Nenhum conteúdo disponível", and the retry loads the list', async (_name, model) => {
    const t = createProfileTestApp();
    // Switches the mock from failing to succeeding between the first load and the retry.
    let ok = false;
    const load = jest.fn(async () => {
      // A load reports failure by resolving to false, not by rejecting.
      if (!ok) return false;
      if (model === 'advertence') t.models.advertence.setData({ field: 'advertences', payload: [ONE] });
      else t.models.policy.setPage({ policies: [{ id: 5, title: 'Uniforme', content: '', isLink: false }], count: 1 });
      return true;
    });
    // The two models name their load differently: get for advertences, list for policies.
    if (model === 'advertence') Object.assign(t.models.advertence, { get: load });
    else Object.assign(t.models.policy, { list: load });
    t.render(model === 'advertence' ? <AdvertencesListScreen /> : <PoliciesListScreen />);
    await act(async () => undefined);
    expect(screen.queryByText('Nenhum conteúdo disponível')).toBeNull();
    ok = true;
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    // One call from mounting and one from the retry; a third would mean the list loads again by
    // itself.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText(model === 'advertence' ? 'Advertência recebida - 05/03/2023' : 'Uniforme')).toBeTruthy();
  });
});
