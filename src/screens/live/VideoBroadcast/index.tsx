/*
 * Shows the first ongoing broadcast as a card and offers the others in a dialog. The broadcasts
 * live in the store: an effect asks the model to load them on mount and on each change of
 * `refresh`, and the section draws whatever the store holds once that load has ended. Loading is
 * not a flag of its own but a comparison between `refresh` and the last value whose load finished.
 * The card and the dialog's entries open a broadcast through the same function.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { useAppTheme } from '@/components/theme/appTheme';
import type { LiveBroadcast } from '@/store/videoBroadcast';

import { useStoreActions, useStoreState } from '@/store/Store';
import { LiveCard } from '../LiveCard';
import { useGoToVideoBroadcast } from '../useGoToVideoBroadcast';
import {
  Container,
  Heading,
  OthersButton,
  OthersHeader,
  OthersList,
  OthersPanel,
  OthersText,
  OthersTitle,
  Subheading,
} from './styles';

type Props = {
  /** The Home screen's pull counter: every change reloads the broadcasts. */
  refresh?: number;
};

/** Home's live section: the first ongoing broadcast, hidden while loading or when there is none. */
export function VideoBroadcast({ refresh = 0 }: Props) {
  const { lives } = useStoreState((s) => ({ lives: s.videoBroadcast.lives }));
  const list = useStoreActions((m) => m.videoBroadcast.list);
  const open = useGoToVideoBroadcast();
  // The pull whose load has ended: the section is loading while it lags behind `refresh`.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);

  // Runs on mount and on every new `refresh`. `finally` treats a failed load as ended too, so the
  // broadcasts already in the store come back instead of the section staying hidden.
  useEffect(() => {
    // Belongs to this run of the effect, not to the component's whole life. If `refresh` goes from
    // 1 to 2 while load 1 is pending, the cleanup clears it and load 1 ends without a word; load 2
    // then sets `loadedFor` to 2.
    let mounted = true;
    void Promise.resolve(list()).finally(() => {
      if (mounted) setLoadedFor(refresh);
    });
    return () => {
      mounted = false;
    };
  }, [list, refresh]);

  // On the first render `loadedFor` is null and `refresh` is 0, so nothing shows. After that load
  // both are 0; a pull makes `refresh` 1 and hides the section in the same render, without an
  // extra state update. The check on the length also guards `lives[0]` below.
  if (loadedFor !== refresh || lives.length === 0) return null;
  return (
    <Container testID="live-section">
      <Heading>Velmor Broadcast</Heading>
      <Subheading>Seu instrutor está transmitindo!</Subheading>
      <LiveCard item={lives[0]} onPress={open} />
      {lives.length > 1 && <OtherLives lives={lives} onOpen={open} />}
    </Container>
  );
}

/** "Ver outras transmissões": every ongoing broadcast of the last loaded list, each opening its live. */
function OtherLives({ lives, onOpen }: { lives: LiveBroadcast[]; onOpen: (item: LiveBroadcast) => void }) {
  const theme = useAppTheme();
  const dialog = useRef<OverlayModalHandle>(null);
  // Closes the dialog before handing the broadcast on, so the list does not stay up over the live
  // being opened.
  const choose = (item: LiveBroadcast) => {
    dialog.current?.close();
    onOpen(item);
  };
  // The dialog is opened and closed through its handle, so this component keeps no open state. Its
  // list includes the first broadcast, the one already on the card.
  return (
    <>
      <OthersButton onPress={() => dialog.current?.open()} accessibilityRole="button" testID="live-others">
        <OthersText>Ver outras transmissões</OthersText>
      </OthersButton>
      <OverlayModal ref={dialog} fullscreen={false} label="Transmissões ao vivo">
        <OthersPanel testID="live-others-list">
          <OthersHeader>
            <OthersTitle>Transmissões ao vivo</OthersTitle>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={() => dialog.current?.close()}
            >
              <MaterialCommunityIcons name="close" size={24} color={theme.text.primary} />
            </TouchableOpacity>
          </OthersHeader>
          <ScrollView contentContainerStyle={OthersList}>
            {lives.map((item) => (
              <LiveCard key={String(item.id)} item={item} onPress={choose} testID={`live-others-${String(item.id)}`} />
            ))}
          </ScrollView>
        </OthersPanel>
      </OverlayModal>
    </>
  );
}
