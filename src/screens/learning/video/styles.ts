import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

export const VideoContentView = styled.View`
  flex: 1;
  background-color: #000;
`;

export const VideoWrapper = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  overflow: hidden;
`;

// Outside fullscreen its size comes from the area around it (see videoBoxSize).
export const VideoContainer = styled.View<{ fullscreen: boolean }>`
  background-color: #000;
  ${({ fullscreen }) => (fullscreen ? 'flex: 1; width: 100%;' : '')}
`;

export const VideoLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const ControlsContent = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
