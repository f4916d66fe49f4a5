/*
 * Draws a chat message as a bubble with its time and, unless the caller marks it as the same
 * sender, an avatar. The user's own messages are also wrapped in a swipe row whose trash button
 * passes the item to the caller; the removal itself happens there. Since the component is
 * memoised, callers should pass a stable onRemove, or every redraw of the list redraws the rows
 * too.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { Theme } from '@/config/theme';
import type { InstructorMessage } from '@/store/myInstructor';
import { messageTime } from './chatRules';
import {
  Avatar,
  AvatarContent,
  DateTimeContainer,
  DateTimeLabel,
  IconContainer,
  MessageContainer,
  MessageTextContainer,
  MessageTextLabel,
} from './styles';
import { SwipeRow } from './SwipeRow';
import { Support } from '@/components/Icons';

export type InstructorMessageBubbleProps = {
  item: InstructorMessage;
  isSameSender: boolean;
  isMessageSelected?: boolean;
  userInitials?: string;
  onRemove?: (item: InstructorMessage) => void;
  removing?: number | string | null;
};

/**
 * Used when no onRemove is given, as for the copy shown in the removal dialog.
 */
const nothing = () => undefined;

/** One message, drawn upright; the chat's inverted list flips its rows back itself. */
export const InstructorMessageBubble = memo(function InstructorMessageBubble({
  item,
  isSameSender,
  isMessageSelected = false,
  userInitials = '',
  onRemove = nothing,
  removing = null,
}: InstructorMessageBubbleProps) {
  // Only an explicit true marks the staff's side; a message without the flag counts as the user's
  // own and can be removed.
  const own = item.isInstructor !== true;
  const body = (
    <MessageContainer $own={own} $centred={isMessageSelected} testID={`message-${item.id}`}>
      {!isSameSender && (
        <Avatar $own={own} testID={own ? 'own-avatar' : 'institute-avatar'}>
          {own ? <AvatarContent>{userInitials}</AvatarContent> : <Support color="#fff" size={24} />}
        </Avatar>
      )}
      <MessageTextContainer $own={own}>
        <MessageTextLabel>{item.message}</MessageTextLabel>
        <DateTimeContainer>
          <DateTimeLabel>{messageTime(item.createdAt)}</DateTimeLabel>
        </DateTimeContainer>
      </MessageTextContainer>
    </MessageContainer>
  );
  if (!own) return body;
  // One pending removal disables the trash button in every own row, while the spinner shows only
  // in the row whose id matches. Ids are compared as text, so 2 and "2" match.
  const busy = removing !== null && removing !== undefined;
  const mine = busy && String(removing) === String(item.id);
  return (
    <SwipeRow
      friction={8}
      action={(close) => (
        <IconContainer
          accessibilityRole="button"
          accessibilityLabel="Apagar mensagem"
          disabled={busy}
          onPress={() => {
            close();
            onRemove(item);
          }}
        >
          {mine ? (
            <ActivityIndicator size={25} color={Theme.red.secondary} />
          ) : (
            <Feather name="trash-2" size={25} color={Theme.red.secondary} />
          )}
        </IconContainer>
      )}
    >
      {body}
    </SwipeRow>
  );
});
