/*
 * Places the overlay after a touchable in the same parent, then checks its resolved style, its
 * child and a press on the touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { hostStyle } from '../testing/hostStyle';
import { PlayerLoadingOverlay } from './index';
import { Overlay } from './styles';

describe('PlayerLoadingOverlay', () => {
  it('dims the whole player, centres its spinner and lets taps through', () => {
    const onPress = jest.fn();
    render(
      <View>
        <TouchableOpacity testID="player" onPress={onPress} />
        <PlayerLoadingOverlay>
          <ActivityIndicator />
        </PlayerLoadingOverlay>
      </View>,
    );
    // The press below goes straight to the touchable found by its test id, with no hit testing, so
    // the `pointerEvents` entry is what holds the pass-through rule.
    expect(hostStyle(screen.UNSAFE_getByType(Overlay))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
      pointerEvents: 'none',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('player'));
    expect(onPress).toHaveBeenCalled();
  });
});
