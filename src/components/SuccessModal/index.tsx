import { memo } from 'react';

import { CommunityIcons as MaterialCommunityIcons } from '../Icons/communityIcons';
import successAnimation from '@/assets/animations/success.json';
import { Theme } from '@/config/theme';
import { MessageDialog, type MessageDialogProps } from '../MessageDialog';

/** Dialog body for `OverlayModal`: the success animation plays once and rests on its last frame. */
export const SuccessModal = memo(function SuccessModal({ close, text }: MessageDialogProps) {
  return (
    <MessageDialog
      close={close}
      text={text}
      animation={successAnimation}
      loop={false}
      still={<MaterialCommunityIcons name="check-circle-outline" size={120} color={Theme.green.primary} />}
    />
  );
});
