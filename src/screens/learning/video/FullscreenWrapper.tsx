import { useEffect, type ReactNode } from 'react';
import { Modal, StatusBar } from 'react-native';

import { GestureRoot } from '@/root/GestureRoot';
import { lockPortrait, unlockOrientation } from '@/platform/orientation';

export interface FullscreenWrapperProps {
  children: ReactNode;
  hasVideo: boolean;
  fullscreen: boolean;
}

const ignoreBack = () => {};

/** Lifts the player into a modal layer that may turn with the device; portrait and the status bar return after. */
export function FullscreenWrapper({ children, hasVideo, fullscreen }: FullscreenWrapperProps) {
  useEffect(() => {
    if (!hasVideo) return;
    StatusBar.setHidden(fullscreen);
    (fullscreen ? unlockOrientation() : lockPortrait()).catch(() => undefined);
    if (!fullscreen) return;
    // Leaving the screen while in fullscreen must not leave the app without its status bar and portrait lock.
    return () => {
      StatusBar.setHidden(false);
      lockPortrait().catch(() => undefined);
    };
  }, [hasVideo, fullscreen]);

  if (!fullscreen) return <>{children}</>;
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right', 'portrait-upside-down']}
      statusBarTranslucent
      onRequestClose={ignoreBack}
      aria-label="Vídeo em tela cheia"
    >
      <GestureRoot>{children}</GestureRoot>
    </Modal>
  );
}
