/*
 * Draws one ongoing broadcast as a pressable card and hands the whole item back on a press. It is
 * memoised, so it is drawn again only when a prop changes; a parent that creates a new onPress at
 * each drawing loses that benefit.
 */
import { memo } from 'react';

import type { LiveBroadcast } from '@/store/videoBroadcast';
import { Card, Description, Details, Pill, PillText, Thumbnail, Title } from './styles';

type Props = {
  item: LiveBroadcast;
  onPress: (item: LiveBroadcast) => void;
  testID?: string;
};

/** The card of one ongoing broadcast; a press opens it over the tabs. */
export const LiveCard = memo(function LiveCard({ item, onPress, testID = 'live-card' }: Props) {
  // The configurations may be absent. Without a thumbnail, or with an empty one, no source is
  // given and the picture's background colour shows.
  const thumbnail = item.configurations?.thumbnail;
  return (
    <Card activeOpacity={0.8} accessibilityRole="button" testID={testID} onPress={() => onPress(item)}>
      <Thumbnail source={thumbnail ? { uri: thumbnail } : undefined} resizeMode="stretch" />
      <Details>
        <Pill>
          <PillText numberOfLines={1}>AO VIVO</PillText>
        </Pill>
        <Title numberOfLines={2}>{item.title || 'Transmissão'}</Title>
        <Description numberOfLines={2}>{item.description || 'Velmor Broadcast'}</Description>
      </Details>
    </Card>
  );
});
