import { styled } from 'styled-components/native';

import { CommunityIcons as MaterialCommunityIcons } from '@/components/Icons/communityIcons';
import { Theme } from '@/config/theme';

const Touchable = styled.TouchableOpacity`
  width: 30px;
  height: 30px;
  margin-top: 25px;
  margin-bottom: 5px;
  justify-content: center;
  z-index: 1;
`;

/** The arrow at the top of the sign-in forms; what a press does is each screen's own. */
export function BackArrow({ onPress, testID = 'back-arrow' }: { onPress: () => void; testID?: string }) {
  return (
    <Touchable testID={testID} accessibilityRole="button" accessibilityLabel="Voltar" onPress={onPress}>
      <MaterialCommunityIcons name="arrow-left" size={22} color={Theme.text.primary} />
    </Touchable>
  );
}
