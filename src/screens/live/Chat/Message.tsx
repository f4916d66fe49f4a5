import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import type { LiveChatEntry, LiveChatMessage } from '@/store/videoBroadcast';
import { authorText, isConnectedMarker, messageTime } from './chatRules';
import { DividerLine, DividerRow, DividerText } from './styles';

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
  return <MessageLine item={item} />;
});

// A burst redraws dozens of these at once: plain styles, no styled wrappers.
const row = StyleSheet.create({ line: { width: '100%', paddingVertical: 2, transform: [{ rotate: '180deg' }] } });
const paragraph = { lineHeight: 20 };

function MessageLine({ item }: { item: LiveChatMessage }) {
  const theme = useAppTheme();
  const time = messageTime(item.createdAt);
  const name = item.colaborator?.name;
  const author = authorText(time, name);
  return (
    <View style={row.line}>
      <Text size={14} color={theme.text.primary} style={paragraph}>
        {time ? (
          <Text size={8} bold color={theme.text.tertiary}>
            {time}
          </Text>
        ) : null}
        {name?.trim() ? (
          <Text size={12} bold color={item.isMe ? theme.green.primary : theme.primary}>
            {author}
          </Text>
        ) : (
          author
        )}
        {item.message}
      </Text>
    </View>
  );
}
