/*
 * Checks Home's live section against a store model whose `list` is swapped for a promise the test
 * settles by hand, so the loading moment can be held open and inspected. Each case mounts the
 * section, ends the load with `release`, and then reads the screen. Where a broadcast is opened,
 * the case also compares the recorded model calls or the store's `currentLive`. A load must be
 * released before the section can be pressed, because it draws nothing until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LiveBroadcast } from '@/store/videoBroadcast';
import { createLiveTestApp, LIVE_ONE, LIVE_TWO } from '../liveTestApp';
import { VideoBroadcast } from '.';

/** The section over a fresh app whose `list` holds its answer until released. */
function mount(held: LiveBroadcast[] = []) {
  const t = createLiveTestApp();
  t.app.store.models.videoBroadcast.setData({ field: 'lives', payload: held });
  let lists = 0;
  let release: (lives?: LiveBroadcast[]) => void = () => {};
  // The swap has to come before the render: the section takes `list` from the store's actions
  // while rendering and calls it in its first effect.
  Object.assign(t.app.store.models.videoBroadcast, {
    list: () => {
      lists += 1;
      // Every call makes a new promise and points `release` at it, so releasing settles the latest
      // load.
      return new Promise<boolean>((resolve) => {
        release = (lives) => {
          // The list goes into the store before the promise resolves, so the section already has
          // its broadcasts when it stops hiding. An empty array is truthy and counts as a
          // successful load of nothing; `undefined` leaves the store as it was and resolves to
          // false.
          if (lives) t.app.store.models.videoBroadcast.setData({ field: 'lives', payload: lives });
          resolve(!!lives);
        };
      });
    },
  });
  const view = t.render(<VideoBroadcast refresh={0} />);
  // The returned wrapper reads the variable `release` when it is called, so after a second load it
  // settles that one and not the first. The async `act` lets the section's `finally` and its state
  // update finish before the next expectation.
  return { ...t, view, lists: () => lists, release: (lives?: LiveBroadcast[]) => act(async () => release(lives)) };
}

describe('VideoBroadcast', () => {
  it('hides while loading, then shows the first broadcast and the hint about the others', async () => {
    const s = mount();
    expect(s.lists()).toBe(1);
    expect(screen.queryByTestId('live-section')).toBeNull();
    await s.release([LIVE_ONE, LIVE_TWO]);
    expect(screen.getByText('Velmor Broadcast')).toBeTruthy();
    expect(screen.getByText('Seu instrutor está transmitindo!')).toBeTruthy();
    expect(screen.getByText('Aula ao vivo')).toBeTruthy();
    // "Transmissão" is the text LIVE_TWO falls back to, so its absence shows that the second
    // broadcast is not drawn beside the first.
    expect(screen.queryByText('Transmissão')).toBeNull();
    expect(screen.getByText('Ver outras transmissões')).toBeTruthy();
  });

  // The two lengths around the limits: 0 hides the whole section, while 1 shows the card but no
  // button, since the button needs more than one broadcast.
  it.each([
    ['no broadcast', [], false],
    ['one broadcast', [LIVE_ONE], true],
  ])('with %s', async (_label, lives, shown) => {
    const s = mount();
    await s.release(lives);
    expect(!!screen.queryByTestId('live-section')).toBe(shown);
    expect(screen.queryByText('Ver outras transmissões')).toBeNull();
  });

  it('shows the fallback texts of a broadcast without title and description', async () => {
    const s = mount();
    await s.release([LIVE_TWO]);
    expect(screen.getByText('Transmissão')).toBeTruthy();
    // One match is the section's own heading and the other is the card's fallback text, hence two.
    expect(screen.getAllByText('Velmor Broadcast')).toHaveLength(2);
  });

  it('reloads on every pull, hiding meanwhile, and shows the held list again after a failed load', async () => {
    const s = mount();
    await s.release([LIVE_ONE]);
    // The last finished load was for 0, so a `refresh` of 1 hides the section in this very render,
    // before the new answer comes.
    s.view.rerender(<VideoBroadcast refresh={1} />);
    expect(s.lists()).toBe(2);
    expect(screen.queryByTestId('live-section')).toBeNull();
    // A failed load: the store keeps LIVE_ONE and the promise resolves to false, which still ends
    // the loading.
    await s.release(undefined);
    expect(screen.getByText('Aula ao vivo')).toBeTruthy();
  });

  it('opens the card’s broadcast, then asks the server for its fresh copy', async () => {
    const s = mount();
    await s.release([LIVE_ONE]);
    fireEvent.press(screen.getByTestId('live-card'));
    // The order matters here: the card's copy opens at once, and the request for the fresh one
    // follows.
    expect(s.calls).toEqual([
      { op: 'setCurrentLive', payload: LIVE_ONE },
      { op: 'getLiveStatus', payload: { id: 1 } },
    ]);
    expect(s.state().currentLive).toEqual(LIVE_ONE);
  });

  it('a fresh copy that cannot be had is told once, by the model, and the card still opens', async () => {
    const s = mount();
    Object.assign(s.app.store.models.videoBroadcast, {
      getLiveStatus: async () => {
        s.app.flash.showMessage({ message: 'Não foi possível atualizar a transmissão.', type: 'danger' });
        return false;
      },
    });
    // Rendering again lets the section read the replaced action; `refresh` stays 0, so the pull
    // counter asks for no second load.
    s.view.rerender(<VideoBroadcast refresh={0} />);
    await s.release([LIVE_ONE]);
    await act(async () => fireEvent.press(screen.getByTestId('live-card')));
    // Exactly one banner: the section must not add its own to the one the model has shown.
    expect(s.banners.map((b) => b.message)).toEqual(['Não foi possível atualizar a transmissão.']);
    expect(s.state().currentLive).toEqual(LIVE_ONE);
  });

  it('"Ver outras transmissões" lists every ongoing broadcast, and one pressed there opens', async () => {
    const s = mount();
    await s.release([LIVE_ONE, LIVE_TWO]);
    expect(screen.queryByTestId('live-others-list')).toBeNull();
    fireEvent.press(screen.getByTestId('live-others'));
    expect(screen.getByTestId('live-others-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-others-2'));
    expect(s.calls).toEqual([
      { op: 'setCurrentLive', payload: LIVE_TWO },
      { op: 'getLiveStatus', payload: { id: 2 } },
    ]);
    // Choosing a broadcast also closes the dialog, so its list is gone once the live opens.
    expect(screen.queryByTestId('live-others-list')).toBeNull();
  });
});
