import { memo } from 'react';

import type { LiveChatEntry } from '@/store/videoBroadcast';
import { authorText, isConnectedMarker, messageTime } from './chatRules';
import { Author, DividerLine, DividerRow, DividerText, MessageRow, Paragraph, Time } from './styles';

// The list is drawn upside down; each row turns itself back.
const upright = { transform: [{ rotate: '180deg' }] };

/** One chat entry: the welcome divider, or a message with its time and author. */
export const Message = memo(function Message({ item }: { item: LiveChatEntry }) {
  if (isConnectedMarker(item)) {
    return (
      <DividerRow style={upright}>
        <DividerLine />
        <DividerText>Boas-vindas ao chat</DividerText>
        <DividerLine />
      </DividerRow>
    );
  }
  const time = messageTime(item.createdAt);
  const name = item.colaborator?.name;
  const author = authorText(time, name);
  return (
    <MessageRow style={upright}>
      <Paragraph>
        {time ? <Time>{time}</Time> : null}
        {name?.trim() ? <Author $me={!!item.isMe}>{author}</Author> : author}
        {item.message}
      </Paragraph>
    </MessageRow>
  );
});
