/*
 * Drives the episode screen against a test store whose `list` and `finish` actions are stubbed.
 * The stubs write to the real store model as a server answer would, so the screen is checked
 * through what it reads back from the state. A load settles by itself, while a rating stays on its
 * way until the test releases it, which lets the assertions look at the screen before and after
 * the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Videocast } from '@/store/videocast';
import { createLearningTestApp } from '../../learningTestApp';
import { VideocastScreen } from '.';

const EPISODE: Videocast = { id: 7, name: 'Comunicação', code: 'EP 7', youtube: '', vimeo: 'http://127.0.0.1/ep7.mp4', finished: false };

/** The episode screen whose `list` holds `found` and whose `finish` answers `finishes` when released. */
function mount(found: Videocast | null, finishes = true) {
  // With `found` null the screen is opened for id 99 and the store receives an object without an
  // id, which the screen treats as no episode.
  const t = createLearningTestApp();
  const { models } = t.app.store;
  const list = t.stub('videocast', 'list', async (query?: { id?: unknown }) => {
    // Only a load by id writes the episode. The reload after a rating passes undefined and leaves
    // the record alone, so the finished flag set by `finish` is not overwritten with the original
    // one.
    if (query?.id !== undefined) models.videocast.setData({ field: 'videocast', payload: found ?? {} });
    return true;
  });
  // Does nothing until `finish` is called, which replaces it with the function that answers that
  // call.
  let release = () => {};
  const finish = t.stub('videocast', 'finish', (body: { id: unknown; score: number; comment: string }) =>
    new Promise<boolean>((resolve) => {
      // The store is marked before the promise resolves, so the screen finds the flag set when its
      // `await` continues. A refusal changes nothing in the store and resolves to false.
      release = () => {
        if (finishes) models.videocast.setFinished(body as never);
        resolve(finishes);
      };
    }),
  );
  t.render(<VideocastScreen route={{ params: { castId: found?.id ?? 99 } }} navigation={{ goBack: jest.fn() }} />);
  // The returned `release` is a wrapper that looks up the variable when called; returning the
  // variable itself would hand out the initial empty function.
  return { ...t, list, finish, release: () => act(async () => release()) };
}

/**
 * An empty async `act` lets the already resolved load and the state updates it causes run through.
 */
const settle = () => act(async () => {});
/**
 * The modals stay in the tree while closed, so it is their `visible` prop that tells whether a
 * dialog is open.
 */
const dialogOpen = () => screen.UNSAFE_getAllByType(Modal).some((m) => m.props.visible);
const finishButton = () => screen.getByTestId('videocast-finish');

describe('VideocastScreen', () => {
  // EPISODE has an empty `youtube`, so the player can only have got its address from `vimeo`.
  it('loads the episode by id and plays its second link when the first is empty', async () => {
    const t = mount(EPISODE);
    // Checked before `settle`, while the load's answer is still pending.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(t.list).toHaveBeenCalledWith({ id: 7 });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Comunicação')).toBeTruthy();
    expect(screen.getByTestId('video-content')).toBeTruthy();
    expect(screen.getByText('CONCLUIR VIDEOCAST')).toBeTruthy();
  });

  it('shows an unknown episode as empty under the title "Videocast"', async () => {
    mount(null);
    await settle();
    expect(screen.getByText('Videocast')).toBeTruthy();
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
    expect(screen.queryByTestId('videocast-finish')).toBeNull();
  });

  // The store starts with episode 3 while the screen is opened for 7, and the first load returns
  // false without touching the store. Episode 3 must therefore stay hidden although it is the
  // record held.
  it('never shows nor concludes another episode held since an earlier opening; a failed load offers a retry', async () => {
    const t = createLearningTestApp();
    const { models } = t.app.store;
    models.videocast.setData({ field: 'videocast', payload: { ...EPISODE, id: 3, name: 'Outro episódio' } });
    let ok = false;
    const list = t.stub('videocast', 'list', async () => {
      if (ok) models.videocast.setData({ field: 'videocast', payload: EPISODE });
      return ok;
    });
    t.stub('videocast', 'finish', async () => true);
    t.render(<VideocastScreen route={{ params: { castId: 7 } }} navigation={{ goBack: jest.fn() }} />);
    await settle();
    expect(screen.queryByText('Outro episódio')).toBeNull();
    expect(screen.queryByTestId('videocast-finish')).toBeNull();
    expect(screen.queryByTestId('video-content')).toBeNull();
    expect(screen.getByText('Não foi possível carregar o videocast.')).toBeTruthy();
    // The stub reads `ok` at each call, so the retry succeeds through the same function.
    ok = true;
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Comunicação')).toBeTruthy();
    expect(screen.getByText('CONCLUIR VIDEOCAST')).toBeTruthy();
  });

  // The flag comes with the loaded record here, not from a rating sent in this opening. The button
  // keeps its testID in both states, so the disabled state is what has to be checked.
  it('shows a concluded episode as concluded, with no way to rate it again', async () => {
    mount({ ...EPISODE, finished: true });
    await settle();
    expect(screen.getByText('VIDEOCAST CONCLUÍDO')).toBeTruthy();
    expect(finishButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('concludes with the rating, once, then reloads the list and says so', async () => {
    const t = mount(EPISODE);
    await settle();
    fireEvent.press(finishButton());
    expect(dialogOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('feedback-star-4'));
    fireEvent.press(screen.getByTestId('feedback-send'));
    // The second press comes while the first rating is still unanswered and must not reach
    // `finish`.
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(t.finish).toHaveBeenCalledTimes(1);
    expect(t.finish).toHaveBeenCalledWith({ id: 7, score: 4, comment: '' });
    // Disabled here because the rating is travelling; after the release it stays disabled because
    // the episode is concluded.
    expect(finishButton().props.accessibilityState?.disabled).toBe(true);
    await t.release();
    expect(dialogOpen()).toBe(false);
    // The opening load was called with `{ id: 7 }`, so a last call with undefined proves that the
    // reload took place.
    expect(t.list).toHaveBeenLastCalledWith(undefined);
    expect(t.banners).toEqual([expect.objectContaining({ message: 'Videocast finalizado com sucesso!', type: 'success' })]);
    expect(screen.getByText('VIDEOCAST CONCLUÍDO')).toBeTruthy();
  });

  it('a screen opened again while a rating of an earlier opening travels offers no second one', async () => {
    const t = mount(EPISODE);
    await settle();
    // Sets the store's flag directly, as if another instance of the screen had sent a rating; this
    // screen's own sending state stays false.
    await act(async () => t.app.store.models.videocast.setData({ field: 'finishing', payload: true }));
    expect(finishButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(finishButton());
    expect(dialogOpen()).toBe(false);
    expect(t.finish).not.toHaveBeenCalled();
  });

  // A refused rating closes the dialog without a banner and gives the button back.
  it('offers the conclusion again after a refused one', async () => {
    const t = mount(EPISODE, false);
    await settle();
    fireEvent.press(finishButton());
    fireEvent.press(screen.getByTestId('feedback-star-2'));
    fireEvent.press(screen.getByTestId('feedback-send'));
    await t.release();
    expect(dialogOpen()).toBe(false);
    // The single call is the opening load: a refusal does not reload the list.
    expect(t.list).toHaveBeenCalledTimes(1);
    expect(t.banners).toEqual([]);
    expect(screen.getByText('CONCLUIR VIDEOCAST')).toBeTruthy();
    expect(finishButton().props.accessibilityState?.disabled).toBe(false);
  });
});
