/*
 * Draws one episode as a pressable row, with its picture on the left and its code, name and
 * description on the right. A press passes only the id to the episode route, so the screen there
 * has to load the record itself. The picture's address is worked out from the item and the app
 * settings at each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';

import { useApp } from '@/root/AppContext';
import { Theme } from '@/config/theme';
import type { Videocast } from '@/store/videocast';
import { MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST } from '../../teachingMaterialsRoutes';
import { videocastThumbnail } from '../videocastThumbnail';
import { Card, Check, Code, Description, ImageBox, Info, Name, Tag, Thumbnail } from './styles';

export const SERIES_NAME = 'Velmor Podcast';

export type VideocastCardProps = { item: Videocast };

/**
 * A description that is an empty string falls back to the series name because of `||`; the name
 * uses `??`, so only null or undefined is replaced.
 */
function VideocastCardView({ item }: VideocastCardProps) {
  const { navigation, settings } = useApp();
  const goToVideocast = () => navigation.navigate(MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST, { castId: item.id });
  return (
    // Named by what it shows, the finished mark included.
    <Card testID={`videocast-card-${item.id}`} accessibilityRole="button" onPress={goToVideocast}>
      <ImageBox>
        <Thumbnail testID="videocast-thumbnail" source={{ uri: videocastThumbnail(item, settings) }} resizeMode="stretch" />
        {item.finished && (
          <Check testID="videocast-finished" accessibilityRole="image" accessibilityLabel="Concluído">
            <MaterialCommunityIcons
              name="checkbox-marked-circle-outline"
              size={28}
              color={Theme.green.primary}
              aria-hidden
            />
          </Check>
        )}
      </ImageBox>
      <Info>
        <Tag>
          <Code numberOfLines={1}>{item.code}</Code>
        </Tag>
        <Name numberOfLines={2}>{item.name ?? ''}</Name>
        <Description numberOfLines={2}>{item.description || SERIES_NAME}</Description>
      </Info>
    </Card>
  );
}

/**
 * Inside a long list, a card whose `item` is the same object is not redrawn with its parent; a
 * changed episode must therefore arrive as a new object.
 */
export const VideocastCard = memo(VideocastCardView);
