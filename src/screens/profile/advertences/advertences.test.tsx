import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AdvertenceRecord } from '../../../store/advertence';
import { createProfileTestApp } from '../shared/profileTestApp';
import { AdvertenceDetailsScreen } from './AdvertenceDetailsScreen';
import { AdvertencesListScreen } from './AdvertencesListScreen';

const ONE: AdvertenceRecord = { id: 1, createAt: '3/5/2023', description: '', term: 'https://example.com/termo.pdf' };

describe('advertences', () => {
  it('lists each advertence with its date and reason and opens it with the whole record', async () => {
    const t = createProfileTestApp();
    const get = jest.fn(async () => {
      t.models.advertence.setData({ field: 'advertences', payload: [ONE] });
      return true;
    });
    Object.assign(t.models.advertence, { get });
    t.render(<AdvertencesListScreen />);
    await act(async () => undefined);
    expect(screen.getByText('Motivo: Não informado')).toBeTruthy();
    fireEvent.press(screen.getByText('Advertência recebida - 05/03/2023'));
    expect(t.navigated()).toEqual([{ name: 'MAIN_DETAILS_ADVERTENCES', params: ONE }]);
  });

  it.each<[string, Partial<AdvertenceRecord>, string, boolean]>([
    ['a dated advertence with its term', ONE, 'Advertência - 05/03/2023', true],
    ['one without date nor term', { ...ONE, createAt: '', term: '' }, 'Advertência', false],
  ])('details of %s', (_name, record, title, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = createProfileTestApp();
    t.render(<AdvertenceDetailsScreen route={{ params: record }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Não informado')).toBeTruthy();
    fireEvent.press(screen.getByText('Visualizar termo'));
    expect(open.mock.calls).toEqual(opens ? [[ONE.term]] : []);
    open.mockRestore();
  });
});
