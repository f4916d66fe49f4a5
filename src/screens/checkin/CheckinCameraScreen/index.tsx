/*
 * Runs the check-in camera as one screen with three views: a failure text, the captured photo, or
 * the live preview, tested in that order. The preview reports its start, a short delay later the
 * shutter opens, and a capture puts the photo in state, which swaps the preview for the photo
 * view. From there the photo is handed to the route's onFinish, dropped for another try, or
 * discarded. A failed or overdue capture shows a message and leaves the live view in place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { CameraPreview, type CameraFacing, type CameraFailure, type CameraPreviewHandle } from '@/platform/camera';
import { WholePhoto } from '../WholePhoto';

/**
 * Milliseconds between the preview's start signal and the moment a capture is accepted.
 */
const READY_DELAY = 500;
/** A capture that has not answered by then counts as failed, so its spinner always ends. */
export const CAPTURE_LIMIT_MS = 10000;

/**
 * The Record type makes the compiler ask for a text whenever a new kind of failure is added.
 */
export const CAMERA_FAILURE_TEXT: Record<CameraFailure, string> = {
  denied: 'Sem acesso à câmera. Para registrar pontos, permita o acesso do app à câmera.',
  unavailable: 'Não foi possível abrir a câmera. Verifique se o aparelho tem uma câmera disponível.',
};
export const CAPTURE_FAILED_MESSAGE = 'Não foi possível tirar a foto. Tente novamente.';

/** The capture, or a failure once it has taken longer than the limit. */
function withinLimit<T>(capture: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Typed as never because it can only reject, so the race keeps the type of the capture.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('captura sem resposta')), CAPTURE_LIMIT_MS);
  });
  // Losing the race does not cancel the capture; its late result is simply ignored. The timer is
  // cleared on either outcome, so a photo that arrives after one second leaves no timer running
  // for the other nine.
  return Promise.race([capture, limit]).finally(() => clearTimeout(timer));
}

/**
 * The receiver is optional; without one, confirming just closes the screen.
 */
type Params = { onFinish?: (uri: string) => void };

/** Takes the check-in photo: live preview, front/back switch, capture, then keep, retake or leave. */
export function CheckinCameraScreen({ route }: { route?: { params?: Params } }) {
  const { flash, navigation } = useApp();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [photo, setPhoto] = useState<{ uri: string } | null>(null);
  const [capturing, setCapturing] = useState(false);
  // True from the end of the start delay until a photo has been taken. It opens the shutter and
  // the facing switch, and together with capturing decides whether the preview is active.
  const [ready, setReady] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [failure, setFailure] = useState<CameraFailure | null>(null);
  const camera = useRef<CameraPreviewHandle>(null);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The picture area takes four fifths of the window, so a height of 800 gives 640. The preview
  // and the photo view use the same value, which keeps the picture in place between them.
  const areaHeight = Math.round(height * 0.8);

  // Drops a start delay still running when the screen goes away, so it does not set state
  // afterwards.
  useEffect(() => () => clearTimeout(readyTimer.current ?? undefined), []);

  const onInitialized = () => {
    // A repeated start signal begins the delay anew: signals at 0 and 300 ms make the camera ready
    // at 800, not at 500.
    clearTimeout(readyTimer.current ?? undefined);
    readyTimer.current = setTimeout(() => setReady(true), READY_DELAY);
  };

  const capture = async () => {
    // The ref is empty while no preview is mounted, so it is checked along with the two state
    // flags.
    if (!ready || capturing || !camera.current) return;
    setCapturing(true);
    try {
      setPhoto(await withinLimit(camera.current.takePhoto()));
      // The photo view removes the preview, so a retake mounts a new one that must report its own
      // start. After a failed capture this line is not reached, and the shutter can be used again
      // at once.
      setReady(false);
    } catch {
      // The preview stays for another try.
      flash.showMessage({ message: CAPTURE_FAILED_MESSAGE, type: 'danger' });
    } finally {
      // Runs after success and failure alike, so the spinner ends in both cases.
      setCapturing(false);
    }
  };

  const confirm = () => {
    // The photo is handed over before the screen is popped, so the receiver runs while this screen
    // is still on the stack.
    if (photo) route?.params?.onFinish?.(photo.uri);
    navigation.pop();
  };

  // Tested before the photo and the preview. Nothing here resets failure, so the button back is
  // the way out, and opening the screen anew is the next try.
  if (failure) {
    return (
      <View style={{ flex: 1, backgroundColor: theme.background, padding: 24, justifyContent: 'center', gap: 24 }}>
        <MaterialCommunityIcons
          name="camera-off"
          size={52}
          color={theme.text.tertiary}
          style={{ alignSelf: 'center' }}
          aria-hidden
        />
        <Text testID="camera-failure" size={16} align="center">
          {CAMERA_FAILURE_TEXT[failure]}
        </Text>
        <Button
          title="Voltar"
          height={56}
          backgroundColor={theme.primary}
          color={theme.text.primary}
          onPress={() => navigation.pop()}
        />
      </View>
    );
  }

  if (photo) {
    return (
      <View style={{ flex: 1, backgroundColor: theme.background }}>
        <View style={{ width, height: areaHeight, backgroundColor: '#000' }}>
          <WholePhoto testID="camera-photo" uri={photo.uri} />
        </View>
        <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tirar outra" onPress={() => setPhoto(null)}>
            <MaterialCommunityIcons name="keyboard-return" size={22} color={theme.text.tertiary} aria-hidden />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Usar foto" onPress={confirm}>
            <MaterialCommunityIcons name="check" size={52} color={theme.text.primary} aria-hidden />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Descartar" onPress={() => navigation.pop()}>
            <MaterialCommunityIcons name="close" size={22} color={theme.text.tertiary} aria-hidden />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: theme.background }}>
      <View style={{ height: areaHeight, backgroundColor: '#000' }}>
        <CameraPreview
          ref={camera}
          facing={facing}
          active={ready && !capturing}
          width={width}
          height={areaHeight}
          onInitialized={onInitialized}
          onFailure={(why) => {
            // Stops a pending start delay, so a camera that started and then failed is not marked
            // ready afterwards.
            clearTimeout(readyTimer.current ?? undefined);
            setFailure(why);
          }}
        />
        {!ready && (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              left: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ActivityIndicator
              testID="camera-starting"
              size={26}
              color={theme.text.primary}
              accessibilityLabel="Abrindo a câmera"
            />
          </View>
        )}
        {ready && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Trocar câmera"
            disabled={capturing}
            onPress={() => setFacing((f) => (f === 'front' ? 'back' : 'front'))}
            style={{
              position: 'absolute',
              right: 15,
              bottom: 15,
              padding: 10,
              borderRadius: 30,
              backgroundColor: '#1C202322',
            }}
          >
            <MaterialCommunityIcons name="camera-flip" size={22} color={theme.text.primary} aria-hidden />
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Capturar"
        disabled={capturing || !ready}
        onPress={capture}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        {capturing ? (
          <ActivityIndicator size={52} color={theme.text.primary} />
        ) : (
          <MaterialCommunityIcons name="camera" size={52} color={theme.text.primary} aria-hidden />
        )}
      </TouchableOpacity>
    </View>
  );
}
