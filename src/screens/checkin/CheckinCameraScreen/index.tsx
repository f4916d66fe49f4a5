import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useApp } from '../../../app/AppContext';
import { useAppTheme } from '../../../components/theme/appTheme';
import { CameraPreview, type CameraFacing, type CameraPreviewHandle } from '../../../platform/camera';

const READY_DELAY = 500;

type Params = { onFinish?: (uri: string) => void };

/** Takes the check-in photo: live preview, front/back switch, capture, then keep, retake or leave. */
export function CheckinCameraScreen({ route }: { route?: { params?: Params } }) {
  const { navigation } = useApp();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [photo, setPhoto] = useState<{ uri: string } | null>(null);
  const [capturing, setCapturing] = useState(false);
  const [ready, setReady] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('front');
  const camera = useRef<CameraPreviewHandle>(null);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const areaHeight = Math.round(height * 0.8);

  useEffect(() => () => clearTimeout(readyTimer.current ?? undefined), []);

  const onInitialized = () => {
    clearTimeout(readyTimer.current ?? undefined);
    readyTimer.current = setTimeout(() => setReady(true), READY_DELAY);
  };

  const capture = async () => {
    if (!ready || capturing || !camera.current) return;
    setCapturing(true);
    try {
      setPhoto(await camera.current.takePhoto());
      setReady(false);
    } catch (error) {
      // The preview stays for another try.
      console.warn('Falha ao capturar a foto', error);
    } finally {
      setCapturing(false);
    }
  };

  const confirm = () => {
    if (photo) route?.params?.onFinish?.(photo.uri);
    navigation.pop();
  };

  if (photo) {
    return (
      <View style={{ flex: 1, backgroundColor: theme.background }}>
        <Image
          testID="camera-photo"
          source={{ uri: photo.uri }}
          resizeMode="cover"
          style={{ width, height: areaHeight }}
        />
        <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tirar outra" onPress={() => setPhoto(null)}>
            <MaterialCommunityIcons name="keyboard-return" size={22} color={theme.text.tertiary} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Usar foto" onPress={confirm}>
            <MaterialCommunityIcons name="check" size={52} color={theme.text.primary} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Descartar" onPress={() => navigation.pop()}>
            <MaterialCommunityIcons name="close" size={22} color={theme.text.tertiary} />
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
            <ActivityIndicator testID="camera-starting" size={26} color={theme.text.primary} />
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
            <MaterialCommunityIcons name="camera-flip" size={22} color={theme.text.primary} />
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
          <MaterialCommunityIcons name="camera" size={52} color={theme.text.primary} />
        )}
      </TouchableOpacity>
    </View>
  );
}
