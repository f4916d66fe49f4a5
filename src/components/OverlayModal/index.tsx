import { forwardRef, useCallback, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { BackHandler, Modal } from 'react-native';

import { Container, ModalWrapper } from './styles';

export type OverlayModalHandle = {
  open: () => void;
  close: () => void;
};

export type OverlayModalProps = {
  children?: ReactNode;
  /** Absent means true; any given false value centres the content. */
  fullscreen?: boolean | null;
  /** The system back action leaves the dialog open. */
  mandatory?: boolean;
  /** Called when the system back action closes the dialog (not when its owner closes it). */
  onClose?: () => void;
  /** The dialog's name, announced when it opens. */
  label?: string;
};

/**
 * The one dialog host. Its owner opens and closes it through the handle; the body never closes itself.
 * While it is shown the system back action belongs to the dialog and never pops the screen beneath; in the
 * browser Escape is that action. The platform modal announces it as a dialog, moves the focus into it and
 * gives the focus back on closing.
 */
export const OverlayModal = forwardRef<OverlayModalHandle, OverlayModalProps>(function OverlayModal(
  { children, fullscreen, mandatory = false, onClose, label },
  ref,
) {
  const [shown, setShown] = useState(false);
  const centred = fullscreen !== undefined && !fullscreen;

  useImperativeHandle(ref, () => ({ open: () => setShown(true), close: () => setShown(false) }), []);

  const back = useCallback(() => {
    if (mandatory) return true;
    setShown(false);
    onClose?.();
    return true;
  }, [mandatory, onClose]);

  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  }, [shown, back]);

  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={back} aria-label={label}>
      <ModalWrapper aria-hidden />
      <Container $centred={centred}>{children}</Container>
    </Modal>
  );
});
