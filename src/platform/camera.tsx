import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

export type CameraFacing = 'front' | 'back';

export type CameraPreviewHandle = {
  /** A still of the preview; `uri` is the picture's address (a file on devices, data: in the browser). */
  takePhoto: () => Promise<{ uri: string }>;
};

export type CameraPreviewProps = {
  facing: CameraFacing;
  active: boolean;
  width: number;
  height: number;
  onInitialized?: () => void;
};

/**
 * A photo-only preview without sound. It is drawn in a box of a fixed size, which the browser form
 * needs to size its video element.
 */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { facing, active, width, height, onInitialized },
  ref,
) {
  const camera = useRef<CameraView>(null);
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
        onCameraReady={onInitialized}
      />
    </View>
  );
});
