import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Theme } from '../../../config/theme';
import type { InstructorMessage } from '../../../store/myInstructor';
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
import { Support } from '../../../components/Icons';

export type InstructorMessageBubbleProps = {
  item: InstructorMessage;
  isSameSender: boolean;
  isMessageSelected?: boolean;
  userInitials?: string;
  onRemove?: () => void;
  removing?: number | string | null;
};

const turned = { transform: [{ rotate: '180deg' }] } as const;
const nothing = () => undefined;

/** One message; turned over, since the chat's list is drawn upside down. */
export const InstructorMessageBubble = memo(function InstructorMessageBubble({
  item,
  isSameSender,
  isMessageSelected = false,
  userInitials = '',
  onRemove = nothing,
  removing = null,
}: InstructorMessageBubbleProps) {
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
  if (!own) return <View style={turned}>{body}</View>;
  const busy = removing !== null && removing !== undefined;
  const mine = busy && String(removing) === String(item.id);
  return (
    <View style={turned}>
      <SwipeRow
        friction={8}
        action={(close) => (
          <IconContainer
            accessibilityRole="button"
            accessibilityLabel="Apagar mensagem"
            disabled={busy}
            onPress={() => {
              close();
              onRemove();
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
    </View>
  );
});
