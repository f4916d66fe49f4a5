/*
 * Runs one photo check-in from opening to return. On mount the stored acknowledgement decides
 * between the rules dialog and the location request, and a granted request hands its reading to
 * receivePosition. The photo comes back from the camera route through a callback. Sending needs
 * both photo and position, and a missing position is fetched first and the send resumed when it
 * arrives. Refs hold what must be current between renders: the lock on a running send, the pending
 * wish to send, and the newest send function.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Checkin, Checkout, HelpCircle } from '@/components/Icons';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { useSuccessTold } from '@/components/SuccessModal/useSuccessTold';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { permissionType } from '@/platform/permissionTypes';
import type { DevicePosition } from '@/platform/positionTypes';
import type { Storage } from '@/store/Storage';
import { useStoreActions, useStoreState } from '@/store/Store';
import { CHECKIN_CAMERA } from '../checkinRoutes';
import { getLocation, requestPermission } from '../devicePermissions';
import { CheckinModal } from './CheckinModal';
import { PhotoIllustration } from './PhotoIllustration';
import { WholePhoto } from '../WholePhoto';
import { checkinKind, firstName, todayLine } from './registerTexts';

export const CHECKIN_ACCESSED = '@CHECKIN_ACCESSED';

/** The rules dialog was acknowledged: JSON true; anything else stored there is dropped and shows it again. */
const rulesSeen = (storage: Storage) => storage.readItem(CHECKIN_ACCESSED, (v) => (v === true ? v : undefined));

const LOCATION_DESCRIPTION = 'Para registrar pontos, permita o acesso do app à localização.';
const CAMERA_DESCRIPTION = 'Para registrar pontos, permita o acesso do app à câmera.';
const GREEN = '#2FC499';
const SENT_TEXT = 'Registro de ponto realizado com sucesso!';

type Params = { todayCheckinLength?: number };

/** Records an entry or an exit: a photo in front of the checkpoint, sent with the device position. */
export function CheckinRegisterScreen({ route }: { route?: { params?: Params } }) {
  const { flash, navigation, storage } = useApp();
  const theme = useAppTheme();
  // Sizes the placeholder picture: a window 320 wide gives 240, while one of 400 would give 300
  // and is capped at 250.
  const { width } = useWindowDimensions();
  const { user } = useStoreState((s) => ({ user: s.user.user }));
  const sendCheckin = useStoreActions((m) => m.checkin.sendCheckin);
  // A missing or non-numeric length becomes 0, the first entry of the day, because
  // Number(undefined) is NaN and NaN || 0 is 0.
  const count = Number(route?.params?.todayCheckinLength) || 0;
  const kind = checkinKind(count);

  const [sending, setSending] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const rules = useRef<OverlayModalHandle>(null);
  // The lock against double sends. The sending state changes only with the next render, so two
  // quick presses would both still read false there; the ref changes at once.
  const sendingRef = useRef(false);
  const { tell } = useSuccessTold(flash);
  // Set when a send was pressed without a position; the next position that arrives then triggers
  // the send.
  const waiting = useRef(false);
  // Lets the memoized receivePosition reach the send of the latest render. Its own closure dates
  // from the first render, when there was no photo yet.
  const latest = useRef<{ send: (at: DevicePosition | null) => void } | null>(null);

  // A null reading clears the held position and sends nothing. The position is passed on as an
  // argument because the state set just above is not visible to send until the next render.
  const receivePosition = useCallback((p: DevicePosition | null) => {
    setPosition(p);
    if (p && waiting.current) latest.current?.send(p);
  }, []);

  // The position is read only after the permission is granted. A refusal leaves the screen, since
  // a check-in cannot be sent without a location.
  const askLocation = useCallback(() => {
    requestPermission(flash, {
      type: permissionType('position'),
      errorDescription: LOCATION_DESCRIPTION,
      handleGrant: () => getLocation(flash, receivePosition),
      handleDeny: () => navigation.pop(),
    });
  }, [flash, navigation, receivePosition]);

  useEffect(() => {
    void rulesSeen(storage).then((seen) => {
      if (seen) askLocation();
      else rules.current?.open();
    });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles the confirm button both on a first visit and when the help icon reopened the rules. In
  // the second case the mark is already true, so it returns without asking for the location again.
  // The dialog closes first, so it does not wait for storage.
  const acknowledge = async () => {
    rules.current?.close();
    if (await rulesSeen(storage)) return;
    await storage.setItem(CHECKIN_ACCESSED, true);
    askLocation();
  };

  // Does nothing while another send runs or without a photo. The button calls it with no argument
  // and so uses the position in state; receivePosition passes the one that has just arrived.
  const send = async (at: DevicePosition | null = position) => {
    if (sendingRef.current || !photo) return;
    if (!at) {
      flash.showMessage({ message: 'A obter a localização do dispositivo..', type: 'warning' });
      // Marked before the reading starts, so that receivePosition finds the flag whenever the
      // result comes.
      waiting.current = true;
      getLocation(flash, receivePosition);
      return;
    }
    // The lock must be taken before the await, or a second press could pass the check above while
    // the first is in flight.
    sendingRef.current = true;
    waiting.current = false;
    setSending(true);
    // A false result skips the block below, so the photo and its button stay for another try.
    const sent = await sendCheckin({ imageUri: photo, location: at });
    sendingRef.current = false;
    setSending(false);
    // A student who left while it was sending is told, and the screen they went to stays.
    if (sent)
      tell(SENT_TEXT, () => {
        flash.showMessage({ message: SENT_TEXT, type: 'success' });
        setPhoto(null);
        navigation.pop();
      });
  };
  // Without a dependency list this runs after every render, which keeps the stored send in step
  // with the current photo and position.
  useEffect(() => {
    latest.current = { send };
  });

  // A refusal has no handler here, unlike for the location, so the student stays on this screen.
  // After a grant the camera route receives onFinish in its params, and the URI it hands back
  // replaces any earlier photo.
  const takePhoto = () =>
    requestPermission(flash, {
      type: permissionType('camera'),
      errorDescription: CAMERA_DESCRIPTION,
      handleGrant: () => navigation.navigate(CHECKIN_CAMERA, { onFinish: (uri: string) => setPhoto(uri) }),
    });

  const exit = kind === 'SAIDA';
  return (
    <>
      <Toolbar title="Registrar ponto" hideMenu customHandle={() => navigation.pop()} />
      <Screen>
        <View style={{ padding: 16, gap: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {exit ? <Checkout size={24} color="#E2B53F" /> : <Checkin size={24} color={GREEN} />}
            <Text size={24} bold style={{ flex: 1 }}>
              {exit ? 'Registrar saída' : 'Registrar entrada'}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Regras do registro"
              onPress={() => rules.current?.open()}
            >
              <HelpCircle size={24} color={theme.primary} />
            </TouchableOpacity>
          </View>
          <Text size={14} color={theme.text.secondary}>
            {firstName(user?.name)}
            {', tire sua foto '}
            <Text size={14} bold color={theme.primary}>
              em frente ao checkpoint
            </Text>
            {`, para registrar ${exit ? 'sua saída' : 'sua entrada'}. Mas atenção! O seu registro de ponto não será aceito se o checkpoint não estiver completamente visível na foto.`}
          </Text>
          <View style={{ height: 300, alignItems: 'center', justifyContent: 'center' }}>
            {photo ? (
              <WholePhoto testID="checkin-photo" uri={photo} radius={16} />
            ) : (
              <PhotoIllustration width={Math.min(250, width * 0.75)} />
            )}
          </View>
          <Text size={12} color={theme.text.tertiary} align="center">
            {todayLine(count)}
          </Text>
          {photo && (
            <Button
              height={56}
              backgroundColor={GREEN}
              color={theme.text.primary}
              loading={sending}
              disabled={sending}
              onPress={() => send()}
              testID="checkin-send"
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <MaterialCommunityIcons name="send" size={20} color={theme.text.primary} aria-hidden />
                <Text bold>Enviar</Text>
              </View>
            </Button>
          )}
          <Button
            height={56}
            backgroundColor={theme.primary}
            color={theme.text.primary}
            disabled={sending}
            onPress={takePhoto}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <MaterialCommunityIcons name="camera" size={20} color={theme.text.primary} aria-hidden />
              <Text bold>{photo ? 'Tirar outra' : 'Tirar foto'}</Text>
            </View>
          </Button>
        </View>
      </Screen>
      <OverlayModal ref={rules} fullscreen={false} label="Atenção!">
        <CheckinModal close={acknowledge} />
      </OverlayModal>
    </>
  );
}
