import { Platform, StatusBar } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { themeOf } from '@/components/theme/appTheme';

/** The status bar is translucent on Android: the content starts under it. */
export const TOP_INSET = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 2 : 0;

// Clipped: the sliding chat sheet must not make the browser page scroll. Its own layer (z-index 0) keeps
// "AO VIVO" above the tabs but below what the window lays over everything (a blocking load).
export const MainContainer = styled.View`
  flex: 1;
  overflow: hidden;
  z-index: 0;
  padding-top: ${TOP_INSET}px;
  background-color: ${(p) => themeOf(p).background};
`;

export const VideoPlaceholder = styled.View`
  width: 100%;
  background-color: ${(p) => themeOf(p).background};
  pointer-events: none;
`;

export const LivePlayerContainer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  pointer-events: box-none;
`;

// Outside fullscreen its size comes from the window (see liveBoxSize); it stays centred.
export const LiveVideoContainer = styled.View<{ $fullscreen: boolean }>`
  align-self: center;
  background-color: #000;
  ${(p) => (p.$fullscreen ? 'width: 100%; height: 100%;' : `margin-top: ${TOP_INSET}px;`)}
`;

export const LiveControlsContent = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 2;
`;

export const LiveVideoLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  pointer-events: none;
`;

export const ChatContainer = styled.View`
  flex: 1;
  overflow: hidden;
`;
