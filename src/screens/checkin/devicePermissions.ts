/*
 * Wraps two device requests so that a failure becomes a banner instead of an exception for the
 * caller. The permission routine reports through handlers and returns at once, while the position
 * routine returns a promise and hands its result to a setter. Both take the device call as a last
 * argument with the real one as default, which lets a caller substitute it.
 */
import type { FlashMessages } from '@/root/FlashMessages';
import { askPermission } from '@/platform/permissions';
import { readPosition } from '@/platform/position';
import { PositionUnavailable, type DevicePosition } from '@/platform/positionTypes';

export type Flash = Pick<FlashMessages, 'showMessage'>;

export interface PermissionRequest {
  type: string;
  errorDescription: string;
  handleGrant?: () => void;
  handleDeny?: () => void;
}

/** Asks a runtime permission; the answer arrives later through the handlers. */
export function requestPermission(
  flash: Flash,
  { type, errorDescription, handleGrant, handleDeny }: PermissionRequest,
  ask: typeof askPermission = askPermission,
): void {
  ask(type)
    .then((answer) => {
      // A limited grant still gives access, so it proceeds like a full one.
      if (answer === 'granted' || answer === 'limited') {
        handleGrant?.();
        return;
      }
      flash.showMessage({ message: 'Permissão necessária', description: errorDescription, type: 'danger' });
      handleDeny?.();
    })
    .catch(() => {
      // A request that rejects ends just like a refusal, so the caller is not left waiting for an
      // answer.
      flash.showMessage({ message: 'Permissão necessária', description: errorDescription, type: 'danger' });
      handleDeny?.();
    });
}

/**
 * Reads the position once into `setPosition`. A reported failure clears it; a failing request
 * leaves it as it was.
 */
export async function getLocation(
  flash: Flash,
  setPosition: (position: DevicePosition | null) => void,
  read: typeof readPosition = readPosition,
): Promise<void> {
  try {
    // Only these two fields are passed on; anything else in the reading, such as its accuracy,
    // stays out of the caller's state.
    const { latitude, longitude } = await read();
    setPosition({ latitude, longitude });
  } catch (error) {
    if (error instanceof PositionUnavailable) {
      flash.showMessage({
        message: 'Localização indisponível. Habilite a localização do dispositivo.',
        type: 'danger',
      });
      // Clears the earlier position so that it is not taken for a current one. The other branch
      // does not call the setter, so there the earlier value stays.
      setPosition(null);
    } else {
      flash.showMessage({
        message: 'Localização indisponível. Erro ao obter localização do dispositivo.',
        type: 'danger',
      });
    }
  }
}
