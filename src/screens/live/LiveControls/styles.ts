import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Overlay = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

const Button = styled.TouchableOpacity`
  position: absolute;
  align-items: center;
  justify-content: center;
`;

export const ExitContainer = styled(Button)`
  bottom: 14px;
  right: 44%;
`;

export const VolumeContainer = styled(Button)`
  bottom: 12px;
  right: 30%;
`;

export const PlayContainer = styled(Button)`
  top: 45%;
  bottom: 45%;
  left: 40%;
  right: 40%;
`;

export const ChatButtonContainer = styled(Button)`
  bottom: 14px;
  right: 17.5%;
`;

export const FullScreenContainer = styled(Button)`
  bottom: 14px;
  right: 5%;
`;
