/*
 * Checks the episode list against a stubbed `list` action that answers only when the test releases
 * it, so the placeholder can be seen before each answer. Answers are queued per test and written
 * to the real store model, from which the tab reads its episodes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Videocast } from '@/store/videocast';
import { createLearningTestApp } from '../../learningTestApp';
import { VideocastsTab } from '.';

const episode = (id: number, finished = false): Videocast => ({ id, name: `Episódio ${id}`, code: `EP ${id}`, description: 'Sobre', finished });

/** `null` among the answers is a failed load, which keeps the list held. */
function mount(answers: (Videocast[] | null)[]) {
  const t = createLearningTestApp();
  let release = () => {};
  // Each call replaces `release`, so releasing answers the latest load.
  const list = t.stub('videocast', 'list', () =>
    new Promise<boolean>((resolve) => {
      release = () => {
        // One answer is used up per release. An exhausted queue gives undefined, which becomes an
        // empty list, while null is tested strictly and stands for failure.
        const answer = answers.shift();
        if (answer === null) return resolve(false);
        t.app.store.models.videocast.setData({ field: 'videocasts', payload: answer ?? [] });
        resolve(true);
      };
    }),
  );
  t.render(<VideocastsTab navigation={{ goBack: jest.fn() }} />);
  return { ...t, list, release: () => act(async () => release()) };
}

describe('VideocastsTab', () => {
  it('shows every episode of the answer, with its finished mark, and no footer', async () => {
    // Only index 0, episode 1, is finished, which is why exactly one mark is expected below.
    const many = Array.from({ length: 60 }, (_, i) => episode(i + 1, i === 0));
    const t = mount([many]);
    expect(screen.getByTestId('videocasts-skeleton')).toBeTruthy();
    await t.release();
    expect(t.list).toHaveBeenCalledWith(undefined);
    // Looks at the list's data and not at the drawn cards, because a virtualised list may draw
    // only some of the 60.
    expect(screen.getByTestId('videocasts-list').props.data).toHaveLength(60);
    expect(screen.getAllByTestId('videocast-finished')).toHaveLength(1);
    expect(screen.queryByText('Carregar mais')).toBeNull();
    fireEvent.press(screen.getByTestId('videocast-card-1'));
    expect(t.navigated()).toEqual([['MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST', { castId: 1 }]]);
  });

  it('shows the empty state for no episodes, and the placeholder again during a pull', async () => {
    const t = mount([[], [episode(3)]]);
    await t.release();
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
    // Calls the pull handler directly, starting a second load that takes the next queued answer.
    act(() => screen.getByTestId('videocasts-list').props.onRefresh());
    expect(screen.getByTestId('videocasts-skeleton')).toBeTruthy();
    await t.release();
    expect(t.list).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('videocast-card-3')).toBeTruthy();
  });

  // Nothing is held and the load returned false, so the failure notice must take the place of the
  // empty text. The retry then uses the second answer.
  it('a failed first load says so with a retry, not as an empty list', async () => {
    const t = mount([null, [episode(4)]]);
    await t.release();
    expect(screen.queryByText('Nenhum conteúdo disponível')).toBeNull();
    expect(screen.getByText('Não foi possível carregar os videocasts.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await t.release();
    expect(screen.getByTestId('videocast-card-4')).toBeTruthy();
  });
});
