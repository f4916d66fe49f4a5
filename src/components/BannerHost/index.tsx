import type { Animated } from 'react-native';
import FlashMessage from 'react-native-flash-message';

/**
 * The banner host. A banner still sliding out clears the message when its animation is cut short, and the
 * library's next show cuts it short only after the new message is set, so that message vanished unseen.
 * Cutting it short first lets the clearing land before the new message.
 */
export class BannerHost extends FlashMessage {
  showMessage(...args: Parameters<FlashMessage['showMessage']>): void {
    (this.state as { visibleValue?: Animated.Value } | undefined)?.visibleValue?.stopAnimation();
    super.showMessage(...args);
  }
}
