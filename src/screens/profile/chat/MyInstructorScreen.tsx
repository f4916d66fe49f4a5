/*
 * Shows the support chat and keeps it up to date: page 0 is loaded on mounting, every 30 seconds
 * and on retry, while older pages are fetched as the list reaches its oldest end. The messages
 * come from the store, which the actions are expected to update; the screen keeps only progress,
 * the typed text and the message chosen for removal. Refs hold what handlers need at once, and the
 * matching state draws it. Removing goes from a bubble's trash button through the dialog to
 * removeMessage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, TouchableOpacity, View } from 'react-native';

import { EmptyStateAnimation } from '@/components/Empty';
import { ArrowLineBottom } from '@/components/Icons';
import { Input } from '@/components/Input';
import { List } from '@/components/List';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { hasPullToRefresh } from '@/platform/pullToRefresh';
import type { InstructorMessage } from '@/store/myInstructor';
import { useAppStore, useStoreActions, useStoreState } from '@/store/Store';
import { LoadFailure } from '../shared/LoadFailure';
import { PAGE_SIZE } from '../shared/pagedList';
import { canLoadOlder, chatInitials, initialPageCounter, isSameSender, SCROLL_BUTTON_DISTANCE } from './chatRules';
import { InstructorMessageBubble } from './InstructorMessageBubble';
import { RemoveModal } from './RemoveModal';

/**
 * Milliseconds from one timed reload to the next, counted from the start of the reload, not from
 * its answer.
 */
export const REFRESH_MS = 30000;

/**
 * The support chat with the institute's staff; newest message at the bottom. The list is inverted by
 * the list itself (it flips its rows back), so nothing is drawn upside down on any platform.
 */
export function MyInstructorScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  const theme = useAppTheme();
  const { messages, count, name } = useStoreState((s) => ({
    messages: s.myInstructor.messages,
    count: s.myInstructor.count,
    name: s.user.user?.name,
  }));
  const getMessages = useStoreActions((m) => m.myInstructor.getMessages);
  const sendMessage = useStoreActions((m) => m.myInstructor.sendMessage);
  const removeMessage = useStoreActions((m) => m.myInstructor.removeMessage);
  // Anything but an array is treated as an empty chat, so the length and index reads below hold.
  const held = Array.isArray(messages) ? messages : [];

  const [text, setText] = useState('');
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sending, setSending] = useState(false);
  const [removing, setRemoving] = useState<number | string | null>(null);
  const [chosen, setChosen] = useState<InstructorMessage | null>(null);
  const [refreshCounter, setRefreshCounter] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [showScrollButton, setShowScrollButton] = useState(false);
  // Flags read by handlers that may run before the redraw.
  const flags = useRef({ loading: true, loadingMore: false, sending: false });
  // The last older page loaded. It is set from the held messages on the first draw only, because
  // later it must follow the pages fetched, not the length of a list that new messages also
  // lengthen. With 60 held it starts at 1, so page 2 is asked for next.
  const pageCounter = useRef<number | null>(null);
  if (pageCounter.current === null) pageCounter.current = initialPageCounter(held.length);
  // Keeps the message for the dialog's submit handler apart from the chosen state, which closing
  // the dialog clears.
  const chosenAtOpen = useRef<InstructorMessage | null>(null);
  const listRef = useRef<FlatList<InstructorMessage>>(null);
  const modal = useRef<OverlayModalHandle>(null);
  const store = useAppStore();

  // The 48-hour wipe (or a sign-out) empties the held messages: the counter starts again from them.
  useEffect(
    () =>
      store.api.subscribe((state, previous) => {
        // Read from the store's own changes, not from a redraw: when an empty list is filled again
        // at once, the two updates may be drawn together and the empty moment would be missed.
        // Comparing with the previous value skips changes elsewhere in the store.
        const now = state.myInstructor.messages;
        if (now !== previous.myInstructor.messages && (!Array.isArray(now) || now.length === 0)) {
          pageCounter.current = initialPageCounter(0);
        }
      }),
    [store],
  );

  const loadNewest = useCallback(
    () =>
      getMessages({ page: 0 }).then((outcome) => {
        // A falsy outcome means the load failed. Each answer sets the failure again, so a later
        // successful reload takes the notice away. The page counter is left alone, as page 0 says
        // nothing about how far back the chat has been read.
        flags.current.loading = false;
        setLoading(false);
        setLoadFailed(!outcome);
      }),
    [getMessages],
  );

  const init = useCallback(async () => {
    // Used by the timer, the retry buttons and pull to refresh, which start after an earlier load
    // may have cleared the flag.
    flags.current.loading = true;
    setLoading(true);
    await loadNewest();
  }, [loadNewest]);

  // The loading flag starts set, so the first reload only has to clear it.
  useEffect(() => {
    void loadNewest();
  }, [loadNewest]);

  // One timer at a time, re-armed each time the counter moves on; cleared when the screen closes.
  useEffect(() => {
    // The reload is not awaited, so a slow answer does not hold up the next round. Raising the
    // counter reruns this effect, which arms the next timer; a plain setTimeout would fire only
    // once.
    const timer = setTimeout(() => {
      void init();
      setRefreshCounter((c) => c + 1);
    }, REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshCounter, init]);

  const handlePage = async () => {
    // The ref is read here because the list can report its end twice before the loadingMore state
    // is drawn; the second call then stops at once.
    if (!canLoadOlder(count, held.length, flags.current.loadingMore)) return;
    flags.current.loadingMore = true;
    setLoadingMore(true);
    // The counter names the last page reached, so the next older one is one higher. It moves on
    // only after an answer with newPage, so the same page is asked for again otherwise.
    const outcome = await getMessages({ page: (pageCounter.current ?? 0) + 1 });
    // A failed older page is asked for again the next time the oldest end is reached.
    if (outcome && outcome.status && outcome.newPage) pageCounter.current = (pageCounter.current ?? 0) + 1;
    flags.current.loadingMore = false;
    setLoadingMore(false);
  };

  // A send during a reload of the newest page goes out at once: the model merges both answers.
  const handleSumbit = async () => {
    // The keyboard's send key and the icon both come here, and the icon is disabled only after a
    // redraw; the flag stops a second send before that.
    if (flags.current.sending) return;
    flags.current.sending = true;
    setSending(true);
    // The text is cleared only on a truthy answer, so a failed message stays in the input and can
    // be sent again.
    if (await sendMessage({ message: text })) setText('');
    flags.current.sending = false;
    setSending(false);
  };

  const handleRemoveMessage = async (message: InstructorMessage | null) => {
    if (!message) return;
    // Set before the request, so that the rows disable their trash buttons and this one shows its
    // spinner. It is cleared whatever the answer was.
    setRemoving(message.id);
    await removeMessage({ messageId: message.id });
    setRemoving(null);
  };

  // Stable, so that a message row redraws only when its own message changes.
  const openRemoveModal = useCallback((message: InstructorMessage) => {
    // The ref serves the submit handler, the state draws the message inside the dialog; both are
    // set before it opens.
    chosenAtOpen.current = message;
    setChosen(message);
    modal.current?.open();
  }, []);
  const closeRemoveModal = () => {
    // The chosen message is dropped as well, so its copy no longer stays in the dialog. A removal
    // already started is not affected.
    modal.current?.close();
    setChosen(null);
  };

  // Offset 0 is the bottom of the inverted list, where the newest message stands.
  const handleScrollBottom = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });
  const initials = chatInitials(name);

  return (
    <>
      <Toolbar title="Fale com o Instituto" hideMenu navigation={navigation} />
      <Screen noScroll>
        <View style={{ flex: 1, marginHorizontal: 24, marginTop: 12 }}>
          {loadFailed && held.length > 0 && <LoadFailure compact onRetry={() => void init()} />}
          <List
            listRef={listRef}
            inverted
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}
            data={held}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            initialNumToRender={PAGE_SIZE}
            windowed
            renderItem={({ item, index }) => (
              <InstructorMessageBubble
                item={item}
                userInitials={initials}
                removing={removing}
                onRemove={openRemoveModal}
                isSameSender={isSameSender(held, index)}
              />
            )}
            onEndReached={() => void handlePage()}
            refreshing={false}
            onRefresh={hasPullToRefresh ? () => void init() : undefined}
            scrollEventThrottle={16}
            onScroll={(e) => setShowScrollButton(e.nativeEvent.contentOffset.y >= SCROLL_BUTTON_DISTANCE)}
            renderEmpty={
              <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                <View style={{ maxWidth: 420, width: '100%', alignItems: 'center' }}>
                  {loading ? (
                    <ActivityIndicator size="large" color={theme.primary} testID="chat-loading" />
                  ) : loadFailed ? (
                    <LoadFailure onRetry={() => void init()} />
                  ) : (
                    <>
                      <EmptyStateAnimation />
                      <Text size={15} align="center" color={theme.text.tertiary} style={{ lineHeight: 24 }}>
                        {'Basta enviar uma mensagem\npara iniciar o suporte.'}
                      </Text>
                    </>
                  )}
                </View>
              </View>
            }
          />
          {loadingMore && (
            <View style={{ position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' }}>
              <ActivityIndicator size={26} color={theme.primary} testID="chat-loading-more" />
            </View>
          )}
          {showScrollButton && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Ir para a última mensagem"
              onPress={handleScrollBottom}
              style={{
                position: 'absolute',
                right: 16,
                bottom: 16,
                width: 40,
                height: 40,
                borderRadius: 20,
                backgroundColor: theme.primary,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ArrowLineBottom size={16} color={theme.text.primary} />
            </TouchableOpacity>
          )}
        </View>
        <View
          style={{ backgroundColor: theme.borders, borderTopWidth: 1, borderTopColor: theme.background, padding: 12 }}
        >
          <Input
            label="Mensagem"
            testID="chat-input"
            value={text}
            onChangeText={setText}
            returnKeyType="send"
            onSubmitEditing={() => {
              // Only the keyboard's send key hides the keyboard; sending with the icon leaves it
              // open.
              Keyboard.dismiss();
              void handleSumbit();
            }}
            icon={{
              name: 'send',
              size: 24,
              color: theme.primary,
              loading: sending,
              disabled: sending,
              label: 'Enviar mensagem',
            }}
            onIconPress={() => void handleSumbit()}
          />
        </View>
      </Screen>
      <OverlayModal ref={modal} fullscreen={false} label="Deseja apagar a mensagem?">
        <RemoveModal
          text="Deseja apagar a mensagem?"
          close={closeRemoveModal}
          onSubmit={() => void handleRemoveMessage(chosenAtOpen.current)}
        >
          {chosen && <InstructorMessageBubble item={chosen} isMessageSelected isSameSender />}
        </RemoveModal>
      </OverlayModal>
    </>
  );
}
