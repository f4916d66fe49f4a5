import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

export type CameraFacing = 'front' | 'back';

export type CameraPreviewHandle = {
  /** A still of the preview; `uri` is the picture's address (a file on devices, data: in the browser). */
  takePhoto: () => Promise<{ uri: string }>;
};

/** Why the preview could not start: the access was refused, or there is no camera to open. */
export type CameraFailure = 'denied' | 'unavailable';

export type CameraPreviewProps = {
  facing: CameraFacing;
  active: boolean;
  width: number;
  height: number;
  onInitialized?: () => void;
  /** The preview could not start; no initialised report follows. */
  onFailure?: (failure: CameraFailure) => void;
};

/** A refused access (the browser's NotAllowedError, a device's permission message) or any other start failure. */
export function cameraFailureOf(error: unknown): CameraFailure {
  const e = (error ?? {}) as { name?: unknown; message?: unknown; nativeEvent?: unknown };
  if (e.nativeEvent) return cameraFailureOf(e.nativeEvent);
  const name = typeof e.name === 'string' ? e.name : '';
  const message = typeof e.message === 'string' ? e.message : '';
  return name === 'NotAllowedError' || name === 'SecurityError' || /permiss/i.test(message) ? 'denied' : 'unavailable';
}

/**
 * A photo-only preview without sound. It is drawn in a box of a fixed size, which the browser form
 * needs to size its video element.
 */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { facing, active, width, height, onInitialized, onFailure },
  ref,
) {
  const camera = useRef<CameraView>(null);
  // The browser form reports ready right after a failed start, on a preview with no picture.
  const failed = useRef(false);
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const picture = await camera.current?.takePictureAsync({ quality: 1, shutterSound: false });
      if (!picture?.uri) throw new Error('captura sem imagem');
      return { uri: picture.uri };
    },
  }));
  return (
    <View style={{ width, height }}>
      <CameraView
        ref={camera}
        style={{ width, height }}
        facing={facing}
        mode="picture"
        mute
        active={active}
        onCameraReady={() => {
          if (!failed.current) onInitialized?.();
        }}
        onMountError={(error) => {
          failed.current = true;
          onFailure?.(cameraFailureOf(error));
        }}
      />
    </View>
  );
});
