/*
 * Loads the episode named by the route, plays it and lets the user conclude it with a rating. The
 * store holds one current episode shared by all openings, so the screen shows it only when its id
 * matches `castId`, and everything drawn follows from that `held` value. The conclude button opens
 * the dialog, whose submit goes through `handleFinish`; refs guard against repeated presses there,
 * because state would only change at the next render. A successful rating marks the episode
 * concluded, reloads the list and shows a banner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';
import { Loading } from '@/components/Loading';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { WindowLayer } from '@/components/WindowLayer';
import { Theme } from '@/config/theme';
import type { Id } from '@/store/course';
import { useStoreActions, useStoreState } from '@/store/Store';
import type { Videocast } from '@/store/videocast';
import { FeedbackModal } from '../../FeedbackModal';
import { LoadFailed } from '../../LoadFailed';
import { VideoContent } from '../../video/VideoContent';

export const VIDEOCAST_FINISHED_MESSAGE = 'Videocast finalizado com sucesso!';
const VIDEOCAST_RATING_TITLE = 'Como foi sua experiência com o vídeo?';
const GREEN = Theme.green.primary;

export type VideocastScreenProps = {
  route: { params?: { castId?: Id } };
  navigation: { goBack: () => void };
};

/**
 * Also narrows the type: the store may hold an object without an id, which counts as no episode.
 * An id of 0 is accepted.
 */
const hasId = (v: { id?: unknown } | undefined): v is Videocast => v?.id !== undefined && v?.id !== null;
/**
 * Ids are compared as text, so 7 from the store matches '7' from a route. The check on `a` keeps
 * two missing ids from counting as equal, since both would read 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** One episode: the player, and "CONCLUIR VIDEOCAST" asking for a rating that concludes it. */
export function VideocastScreen({ route, navigation }: VideocastScreenProps) {
  const theme = useAppTheme();
  const { flash } = useApp();
  const castId = route.params?.castId;
  const { videocast, finishing } = useStoreState((s) => ({
    videocast: s.videocast.videocast,
    finishing: !!s.videocast.finishing,
  }));
  const { list, finish } = useStoreActions((m) => ({ list: m.videocast.list, finish: m.videocast.finish }));
  // Null means that no load has ended; undefined is a possible `castId` when the route has no
  // params. Starting from undefined would make such a screen look loaded at once.
  const [loadedFor, setLoadedFor] = useState<Id | undefined | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const pageLoading = loadedFor !== castId;
  const [ownSending, setSending] = useState(false);
  // A rating sent from an earlier opening of this screen may still be on its way.
  const sending = ownSending || finishing;
  // The episode concluded here; the held record's own flag covers the others.
  const [concluded, setConcluded] = useState<Id | null>(null);
  // Read before the redraw: the dialog's button can fire twice before `sending` shows.
  const sendingRef = useRef(false);
  const dialog = useRef<OverlayModalHandle>(null);
  // The dialog fades out after a send and its "Enviar" still takes presses meanwhile: those send nothing.
  const dialogShown = useRef(false);
  // The ref is set along with opening because `handleFinish` refuses any send while it is false;
  // open the dialog only through here.
  const openDialog = () => {
    dialogShown.current = true;
    dialog.current?.open();
  };
  const closeDialog = () => {
    dialogShown.current = false;
    dialog.current?.close();
  };
  // Only the episode this screen was opened for: the one held since another opening never shows here.
  const held = hasId(videocast) && sameId(videocast.id, castId) ? videocast : undefined;

  // `concluded` holds an id, not a boolean, so if the route moves from episode 7 to 8 the
  // conclusion of 7 does not carry over.
  const finished = !!held && (!!held.finished || concluded === held.id);

  useEffect(() => {
    let live = true;
    void list({ id: castId }).then((ok) => {
      if (!live) return;
      // A failure is only shown when nothing is held: if the store already has this episode, the
      // player stays usable.
      setFailed(!ok);
      setLoadedFor(castId);
    });
    // Drops the answer of an older load after unmount, a change of `castId` or a retry, so it
    // cannot mark the newer one as ended.
    return () => {
      live = false;
    };
  }, [list, castId, attempt]);

  // Raising `attempt` reruns the effect for the same `castId`. Clearing `loadedFor` brings the
  // loading layer back; otherwise it would still equal `castId` and the retry would run unseen.
  const retry = () => {
    setLoadedFor(null);
    setAttempt((n) => n + 1);
  };

  const handleFinish = async (score: number, comment: string) => {
    // The two refs hold the current value even between renders, while `finishing`, `held` and
    // `finished` are those of the render that made this handler. A second press in the same frame
    // is therefore stopped by `sendingRef`, and one during the fade-out by `dialogShown`.
    if (sendingRef.current || finishing || !dialogShown.current || !held || finished) return;
    sendingRef.current = true;
    setSending(true);
    const done = await finish({ id: held.id, score, comment });
    if (done) {
      // Not awaited, so the banner and the closing do not wait for it. It is the same call the
      // episode list makes, so that list picks up the new finished state.
      void list(undefined);
      // Marks the episode here without depending on the held record being updated.
      setConcluded(held.id);
      flash.showMessage({ message: VIDEOCAST_FINISHED_MESSAGE, type: 'success' });
    }
    // Runs after a refusal too: the dialog closes and the button is enabled again for another try.
    closeDialog();
    sendingRef.current = false;
    setSending(false);
  };

  // Content is chosen without regard to `pageLoading`: during a first load with nothing held the
  // empty text is already drawn, and during a retry the failure notice stays, since `failed` keeps
  // its value until the answer. The loading layer comes last, in addition to either.
  return (
    <View style={{ flex: 1, backgroundColor: held ? '#000' : theme.background }}>
      <Toolbar
        navigation={navigation}
        hideMenu
        title={held?.name || 'Videocast'}
        background={held ? '#000' : null}
      />
      {!held && failed ? (
        <LoadFailed text="Não foi possível carregar o videocast." onRetry={retry} />
      ) : !held ? (
        <Empty text="Nenhum conteúdo disponível" />
      ) : (
        <View style={{ flex: 1, backgroundColor: '#000' }}>
          <OverlayModal ref={dialog} fullscreen={false} mandatory label={VIDEOCAST_RATING_TITLE}>
            <FeedbackModal
              title={VIDEOCAST_RATING_TITLE}
              label={`Em poucas palavras, descreva o que motivou sua avaliação sobre o vídeo: ${held.name ?? ''}`}
              loading={sending}
              isOptional
              onSubmit={handleFinish}
            />
          </OverlayModal>
          <VideoContent id={held.id} video={held.youtube || held.vimeo || ''} />
          <View style={{ flexDirection: 'row', padding: 18 }}>
            {finished ? (
              <Button testID="videocast-finish" disabled height={48} style={{ flex: 1, borderRadius: 8 }}>
                <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
                  <Text size={14} bold color={GREEN}>
                    VIDEOCAST CONCLUÍDO
                  </Text>
                  <MaterialCommunityIcons name="check" size={25} color={GREEN} style={{ marginLeft: 5 }} aria-hidden />
                </View>
              </Button>
            ) : (
              <Button
                testID="videocast-finish"
                title="CONCLUIR VIDEOCAST"
                color={GREEN}
                borderColor={GREEN}
                height={48}
                disabled={sending}
                style={{ flex: 1, borderRadius: 8 }}
                onPress={openDialog}
              />
            )}
          </View>
        </View>
      )}
      {pageLoading && (
        <WindowLayer>
          <Loading loading />
        </WindowLayer>
      )}
    </View>
  );
}
