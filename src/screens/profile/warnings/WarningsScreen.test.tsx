/*
 * Exercises the notices list and the details screen against a test app whose store actions are
 * replaced by fakes. For the list, the fake writes pages into the real store, so paging, failure,
 * retry and mark-all are seen through what appears on the screen. For the details, the fake
 * returns a single answer and the tests follow it to the page and the read mark. The fakes must be
 * in place before the render, as the first load starts on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { WarningRecord } from '@/store/warning';
import { createProfileTestApp } from '../shared/profileTestApp';
import { WarningDetailsScreen } from './WarningDetailsScreen';
import { WarningsScreen } from './WarningsScreen';

/**
 * Read by default, so a test about unread marks has to ask for them through the overrides.
 */
const notice = (id: number, extra: Partial<WarningRecord> = {}): WarningRecord => ({
  id,
  type: 'AVISO',
  title: `Aviso ${id}`,
  content: '',
  createdAt: '2025-03-05T14:07:00',
  isRead: true,
  ...extra,
});

/** `get` answers from a table of pages; a page that is missing fails. */
function mountList(pages: Record<number, WarningRecord[]>, count: number) {
  const t = createProfileTestApp();
  const get = jest.fn(async ({ page = 0 }: { page?: number; id?: unknown } = {}) => {
    // Looked up at call time, so a test can add a page to the table after a failure.
    const rows = pages[page];
    // False is the answer for a page that did not load; the store keeps its rows.
    if (!rows) return false;
    // Page 0 replaces what is held and later pages are appended, so a refresh after 60 rows leaves
    // 25.
    const held = page === 0 ? [] : t.state().warning.warnings;
    t.models.warning.setPage({ warnings: [...held, ...rows], count });
    return true;
  });
  Object.assign(t.models.warning, { get });
  t.render(<WarningsScreen />);
  return { ...t, get };
}

/**
 * Ids run on from the first one: page(26, 25) holds 26 to 50, so the pages in a test do not
 * overlap.
 */
const page = (from: number, n: number, extra: Partial<WarningRecord> = {}) =>
  Array.from({ length: n }, (_v, i) => notice(from + i, extra));

// The list schedules its later row batches on a timer; on the fake clock they wait instead of landing
// outside act.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('WarningsScreen', () => {
  it.each<[number, boolean]>([
    [25, false],
    [26, true],
  ])('with count %i after the first page, "Carregar mais" shows: %s', async (count, shows) => {
    mountList({ 0: page(1, 25) }, count);
    // Flushes the first load, so the button is judged on the stored count.
    await act(async () => undefined);
    expect(screen.queryByText('Carregar mais') !== null).toBe(shows);
  });

  it('advances the page only on a page that loaded, and a refresh starts over at page 0', async () => {
    // Sixty notices make three pages of 25, 25 and 10.
    const t = mountList({ 0: page(1, 25), 1: page(26, 25), 2: page(51, 10) }, 60);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Carregar mais')));
    // Page 1 was added to page 0, 25 + 25, and did not replace it.
    expect(t.state().warning.warnings).toHaveLength(50);
    // Page 2 fails once: the button stays and the next press asks for page 2 again.
    t.get.mockImplementationOnce(async () => false);
    await act(async () => fireEvent.press(screen.getByText('Carregar mais')));
    expect(screen.getByText('Carregar mais')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Carregar mais')));
    // Page 2 appears twice: a failed load must not advance the page, or its ten notices would be
    // skipped.
    expect(t.get.mock.calls.map((c) => c[0])).toEqual([{ page: 0 }, { page: 1 }, { page: 2 }, { page: 2 }]);
    expect(t.state().warning.warnings).toHaveLength(60);
    expect(screen.queryByText('Carregar mais')).toBeNull();
    // Calls the list's refresh handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(t.state().warning.warnings).toHaveLength(25);
    await act(async () => fireEvent.press(screen.getByText('Carregar mais')));
    // Had the refresh kept the old page number, this press would ask for a page beyond 1.
    expect(t.get).toHaveBeenLastCalledWith({ page: 1 });
  });

  it('after a failed first page says so in place of the empty text, and the retry loads it', async () => {
    // Page 0 is missing from the table at first, so the first load fails.
    const pages: Record<number, WarningRecord[]> = {};
    // The fake keeps a reference to this very object, which is how the page added below reaches
    // it.
    const t = mountList(pages, 30);
    await act(async () => undefined);
    pages[0] = page(1, 25);
    // An empty text here would claim there are no notices, though the load merely failed.
    expect(screen.queryByText('Nenhum conteúdo disponível')).toBeNull();
    expect(screen.queryByText('Carregar mais')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText('Aviso 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Carregar mais')));
    // The retry counts as the load of page 0, so the next page is 1.
    expect(t.get).toHaveBeenLastCalledWith({ page: 1 });
  });

  it('a failed refresh keeps the notices shown and offers to try again', async () => {
    const t = mountList({ 0: page(1, 3) }, 3);
    await act(async () => undefined);
    // Fails just the next call; later ones go back to the page table.
    t.get.mockImplementationOnce(async () => false);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    // The failure is told above the rows, which stay because the failed load wrote nothing to the
    // store.
    expect(screen.getByText('Aviso 3')).toBeTruthy();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });

  it('shows the list end whole as "Carregar mais" is pressed, so its spinner is on the screen', async () => {
    // Replaced by a stub that records the call, so the test can check it without any real
    // scrolling.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const t = mountList({ 0: page(1, 25) }, 60);
    await act(async () => undefined);
    // A promise that never settles holds the list in its loading state for the checks below.
    t.get.mockImplementationOnce(() => new Promise(() => undefined));
    fireEvent.press(screen.getByText('Carregar mais'));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    // The spinner takes the place of the title, so from here the button is found by its test id.
    expect(screen.queryByText('Carregar mais')).toBeNull();
    expect(screen.getByTestId('load-more')).toBeDisabled();
    scrollToEnd.mockRestore();
  });

  it('ignores a second press while a page loads', async () => {
    const t = mountList({ 0: page(1, 25) }, 60);
    await act(async () => undefined);
    // A placeholder until the load starts; the fake then swaps in the function that settles its
    // promise.
    let release = () => undefined as void;
    t.get.mockImplementationOnce(() => new Promise((r) => (release = () => r(true))));
    fireEvent.press(screen.getByText('Carregar mais'));
    // Pressed while the first request is still open.
    fireEvent.press(screen.getByTestId('load-more'));
    await act(async () => release());
    // One call for the first page and one for the next; the second press adds none.
    expect(t.get).toHaveBeenCalledTimes(2);
  });

  it('marks unread notices, and "Marcar tudo como lido" clears every mark once, ignoring a second press', async () => {
    // The first notice is unread through a missing flag, the second is read and has an unknown
    // type, so exactly one "NOVA" is expected.
    const t = mountList({ 0: [notice(1, { isRead: undefined }), notice(2, { type: 'OUTRO' })] }, 2);
    let release = () => undefined as void;
    // Stays pending until released, which leaves time to check the busy state and the second
    // press.
    const finishAll = jest.fn(
      () =>
        new Promise<boolean>((r) => {
          // The store is updated before the promise resolves, so the marks are already cleared
          // when the screen hears of the success.
          release = () => {
            t.models.warning.setData({
              field: 'warnings',
              payload: t.state().warning.warnings.map((w) => ({ ...w, isRead: true })),
            });
            r(true);
          };
        }),
    );
    Object.assign(t.models.warning, { finishAll });
    await act(async () => undefined);
    expect(screen.getAllByText('NOVA')).toHaveLength(1);
    // A type outside the table keeps its text, in the theme's primary colour.
    expect(screen.getByText('OUTRO')).toHaveStyle({ color: '#4789EB' });
    expect(screen.queryByTestId('mark-all-busy')).toBeNull();
    fireEvent.press(screen.getByText('Marcar tudo como lido'));
    fireEvent.press(screen.getByText('Marcar tudo como lido'));
    // Both presses came before the answer, so the second has to be ignored while the first is at
    // work.
    expect(finishAll).toHaveBeenCalledTimes(1);
    // Until the server's answer the link shows it is at work.
    expect(screen.getByTestId('mark-all-busy')).toBeTruthy();
    expect(screen.getByText('Marcar tudo como lido')).toBeDisabled();
    await act(async () => release());
    expect(screen.queryByTestId('mark-all-busy')).toBeNull();
    expect(screen.queryByText('NOVA')).toBeNull();
    // With nothing left unread the link itself goes away.
    expect(screen.queryByText('Marcar tudo como lido')).toBeNull();
  });

  it('opens a notice with its id', async () => {
    const t = mountList({ 0: [notice(7)] }, 1);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Aviso 7'));
    // Just the id is passed on, because the details screen fetches the notice again.
    expect(t.navigated()).toEqual([{ name: 'MAIN_WARNINGS_DETAILS', params: { id: 7 } }]);
  });

  it('shows the empty text and neither link nor button without notices', async () => {
    mountList({ 0: [] }, 0);
    await act(async () => undefined);
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
    expect(screen.queryByText('Marcar tudo como lido')).toBeNull();
    expect(screen.queryByText('Carregar mais')).toBeNull();
  });
});

describe('WarningDetailsScreen', () => {
  // Read at each call, since the page changes once the notice arrives.
  const html = () => screen.getByTestId('html-view').props.source.html as string;

  // A false answer plays the failed fetch. The parameters accept a null id, which the screen must
  // survive.
  function mountDetails(answer: WarningRecord | false, params: { id?: number | null } = { id: 7 }) {
    // The name carries markup on purpose, so that escaping can be seen in the page.
    const t = createProfileTestApp({ name: 'Ana <b>Souza</b>', role: { name: 'Aprendiz' } });
    const finish = jest.fn(async () => undefined);
    const get = jest.fn(async () => answer);
    Object.assign(t.models.warning, { get, finish });
    t.render(<WarningDetailsScreen route={{ params: params as { id?: number } }} />);
    return { ...t, get, finish };
  }

  it('fetches the notice, marks it read and fills in the escaped name and the job title', async () => {
    const t = mountDetails(
      notice(7, {
        type: 'URGENTE',
        content: '<p>{{nome}} ({{cargo}}) e {{nome}}</p>',
        createdAt: '2025-03-05T14:07:00',
      }),
    );
    await act(async () => undefined);
    expect(t.get).toHaveBeenCalledWith({ id: 7 });
    expect(t.finish).toHaveBeenCalledWith({ id: 7 });
    // The tags of the content stay markup while those of the name become text, at both places
    // where the name is used.
    expect(html()).toContain('<p>Ana &lt;b&gt;Souza&lt;/b&gt; (Aprendiz) e Ana &lt;b&gt;Souza&lt;/b&gt;</p>');
    expect(screen.getByText('Aviso - 05/03/2025 às 14:07')).toBeTruthy();
    // The colour belongs to the type "URGENTE", taken from the mark table.
    expect(screen.getByTestId('warning-type')).toHaveStyle({ color: '#FC4F81' });
  });

  it('after a failed fetch shows "Aviso" and an empty notice, not marked read, and tries again on request', async () => {
    const t = mountDetails(false);
    await act(async () => undefined);
    // A notice is marked read only after its record has arrived, so a failure leaves it unread.
    expect(t.finish).not.toHaveBeenCalled();
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByTestId('warning-title')).toHaveTextContent('');
    // Answers the next fetch alone. The retry clears the failed result and raises the attempt
    // counter, which runs the fetching effect again.
    t.get.mockResolvedValueOnce(notice(7, { title: 'De volta' }));
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(t.get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('warning-title')).toHaveTextContent('De volta');
    // The read mark follows the successful second fetch.
    expect(t.finish).toHaveBeenCalledWith({ id: 7 });
  });

  // Without an id the effect returns before fetching and the loading flag is false from the start,
  // so the screen goes straight to its unavailable text.
  it.each([[null], [undefined]])('with the id %s fetches nothing and never stays loading', async (id) => {
    const t = mountDetails(notice(7), { id });
    await act(async () => undefined);
    expect(t.get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Aviso indisponível.')).toBeTruthy();
  });
});
