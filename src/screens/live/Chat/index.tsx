/*
 * Draws the live chat as a sheet and sends what the student types. Entries come from the store
 * newest first, and the list is turned by 180 degrees so that the first one stands at the bottom.
 * Text goes out through live.emit, whose result decides whether the field is emptied or a notice
 * appears. A pan on the handle moves a shared offset and calls onClose once released far enough
 * down. The sheet is mounted only while open, so the state it holds itself starts afresh at each
 * opening.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import ReAnimated, {
  runOnJS,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useApp } from '@/root/AppContext';
import { ArrowLineBottom } from '@/components/Icons';
import { Input } from '@/components/Input';
import { List } from '@/components/List';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { useStoreState } from '@/store/Store';
import type { LiveChatEntry } from '@/store/videoBroadcast';
import { chatKey, dragOffset, releaseCloses, SCROLL_BUTTON_OFFSET, submitDecision } from './chatRules';
import { Message } from './Message';
import { Body, Handle, HandleStrip, MessageArea, ScrollButton, Sheet } from './styles';

type Props = {
  open: boolean;
  onClose: () => void;
  /** The text in the field, kept by the player so that it outlives the sheet (a reconnection closes it). */
  draft?: string;
  /**
   * Pass it together with `draft` or leave out both: with only one of them, typing writes to one
   * place while the field shows the other.
   */
  onDraft?: (text: string) => void;
};

export const CHAT_NOT_SENT = 'Sem conexão com o chat: sua mensagem não foi enviada. Tente de novo.';

/**
 * The rotation turns the rows along with the list, so whatever is drawn inside has to be turned
 * back to read upright.
 */
const upsideDown = { transform: [{ rotate: '180deg' }] };
// In the turned list the far end is the top of the area: a short chat stands there.
const pushedToFarEnd = { flexGrow: 1, justifyContent: 'flex-end' } as const;
const fill = { flex: 1 };

/** The live chat sheet under the video: newest message at the bottom, closed by dragging its handle down. */
export function Chat({ open, ...sheet }: Props) {
  // Closing unmounts the animated view, which is what starts its exit animation.
  if (!open) return null;
  return (
    <ReAnimated.View style={fill} entering={SlideInDown} exiting={SlideOutDown}>
      <ChatSheet {...sheet} />
    </ReAnimated.View>
  );
}

function ChatSheet({ onClose, draft, onDraft }: Omit<Props, 'open'>) {
  const theme = useAppTheme();
  const { flash, live } = useApp();
  const { chat } = useStoreState((s) => ({ chat: s.videoBroadcast.chat }));
  // Used when the parent keeps no draft; this text is lost when the sheet closes.
  const [ownText, setOwnText] = useState('');
  // The fallback applies to null and undefined only, so an empty draft from the parent still
  // counts as the field's text.
  const text = draft ?? ownText;
  const setText = onDraft ?? setOwnText;
  // Said under the field, since the off-line banner silences flash messages.
  const [notSent, setNotSent] = useState(false);
  const [scrollButton, setScrollButton] = useState(false);
  const listRef = useRef<FlatList<LiveChatEntry>>(null);
  // How far the sheet is pulled below its place: 0 at rest, and never negative.
  const offset = useSharedValue(0);

  // The handle is tracked and glides back on the UI thread; only the close comes back to the app's thread.
  const drag = useMemo(() => {
    // Runs on the app's thread, since onClose is an ordinary function that a worklet cannot call
    // directly. The offset is reset as well, so a sheet that stays mounted after onClose stands in
    // its place again.
    const closeSheet = () => {
      onClose();
      offset.set(0);
    };
    return Gesture.Pan()
      .withTestId('live-chat-drag')
      .onChange((e) => {
        // changeY is the movement since the previous event, not since the start, so it is added to
        // the current offset: 30 and then 39 make 69.
        offset.set(dragOffset(offset.get(), e.changeY));
      })
      .onEnd(() => {
        // Released at 69 the sheet glides back in 200 ms; at 70 it closes.
        if (releaseCloses(offset.get())) runOnJS(closeSheet)();
        else offset.set(withTiming(0, { duration: 200 }));
      })
      .onFinalize((_e, success) => {
        // A pan that failed or was cancelled must not leave the sheet halfway down. After a
        // successful one, onEnd has already chosen between closing and gliding back.
        if (!success) offset.set(withTiming(0, { duration: 200 }));
      });
  }, [offset, onClose]);
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Shared by the send icon and the submit key. The field is emptied on one path only, when emit
  // reports success. An empty text ends quietly, a text over the limit shows a banner and a
  // refused emit shows the notice; the text stays as it was in all three cases.
  const handleSumbit = () => {
    const decision = submitDecision(text);
    if (decision === 'nothing') return;
    if (decision === 'tooLong') {
      flash.showMessage({
        message: 'Limite de caracteres atingido!',
        description: 'Sua mensagem não po 140 caracteres.',
        type: 'danger',
      });
      return;
    }
    // Never left for the socket to send later: off-line, the text stays for the student to send again.
    if (!live.emit('sendMessage', { message: text })) {
      setNotSent(true);
      return;
    }
    setNotSent(false);
    setText('');
  };

  // Offset 0 is the start of the data, which the rotation places at the bottom, where the newest
  // message is.
  const handleScrollBottom = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollButton(e.nativeEvent.contentOffset.y >= SCROLL_BUTTON_OFFSET);

  return (
    <Sheet style={shifted} testID="live-chat">
      <GestureDetector gesture={drag}>
        <HandleStrip testID="live-chat-handle">
          <Handle />
        </HandleStrip>
      </GestureDetector>
      <Body>
        <MessageArea>
          <List<LiveChatEntry>
            listRef={listRef}
            data={chat}
            keyExtractor={chatKey}
            renderItem={({ item }) => <Message item={item} />}
            initialNumToRender={25}
            maxToRenderPerBatch={5}
            windowSize={2}
            style={upsideDown}
            contentContainerStyle={pushedToFarEnd}
            onScroll={onScroll}
            scrollEventThrottle={100}
            testID="live-chat-list"
          />
          {scrollButton && (
            <ScrollButton
              onPress={handleScrollBottom}
              accessibilityRole="button"
              accessibilityLabel="Ir para as mensagens novas"
              testID="live-chat-bottom"
            >
              <ArrowLineBottom size={16} color={theme.text.secondary} />
            </ScrollButton>
          )}
        </MessageArea>
        {notSent && (
          <Text size={12} color={theme.red.secondary} accessibilityLiveRegion="polite" testID="live-chat-not-sent">
            {CHAT_NOT_SENT}
          </Text>
        )}
        <Input
          label="Mensagem"
          value={text}
          onChangeText={setText}
          backgroundColor="#272c30"
          containerStyle={{ borderWidth: 0, borderRadius: 0 }}
          returnKeyType="send"
          onSubmitEditing={() => {
            // The keyboard is dismissed after the submit key whatever the outcome, even when the
            // text was refused; a press on the icon does not ask for that.
            handleSumbit();
            Keyboard.dismiss();
          }}
          icon={{ name: 'send', size: 24, color: theme.primary, disabled: !text, label: 'Enviar mensagem' }}
          onIconPress={handleSumbit}
          testID="live-chat-input"
        />
      </Body>
    </Sheet>
  );
}
