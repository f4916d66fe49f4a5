/*
 * Presets MessageDialog: close and text pass through, while the animation, its looping and the
 * yellow icon given as its still form are fixed here. memo skips a render only while close and
 * text both keep their identity.
 */
import { memo } from 'react';

import { CommunityIcons as MaterialCommunityIcons } from '../Icons/communityIcons';
import alertAnimation from '@/assets/animations/alert.json';
import { Theme } from '@/config/theme';
import { MessageDialog, type MessageDialogProps } from '../MessageDialog';

/** Dialog body for `OverlayModal`: a looping alert animation over the message. */
export const AlertModal = memo(function AlertModal({ close, text }: MessageDialogProps) {
  return (
    <MessageDialog
      close={close}
      text={text}
      animation={alertAnimation}
      loop
      still={<MaterialCommunityIcons name="alert-circle-outline" size={120} color={Theme.yellow.primary} />}
    />
  );
});
