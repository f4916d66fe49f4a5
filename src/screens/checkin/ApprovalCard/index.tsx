/*
 * Shows a pending time-sheet approval and sends the student's answer with the device position;
 * with redirect it is a dialog leading to the check-in settings instead. Nothing is drawn until
 * the focus routine finds a list with a positive count. A press runs from choose, through the
 * permission and position lookup when no position is held yet, to decide, which calls accept or
 * refuse in the store. Refs carry what callbacks must read at once, such as the busy flag and the
 * waiting choice, while state drives the drawing. An accepted signature leads to the report and a
 * sign-out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { openURL } from '@/platform/opener';
import { permissionType } from '@/platform/permissionTypes';
import type { DevicePosition } from '@/platform/positionTypes';
import { MAIN_PROFILE } from '@/routes/mainRoutes';
import { decisionKey, type ApprovalRequestList } from '@/store/checkin';
import { useStoreActions, useStoreState } from '@/store/Store';
import { SETTINGS_CHECKIN } from '@/screens/profile/profileRoutes';
import { getLocation, requestPermission } from '../devicePermissions';
import { useHostFocus } from '../useHostFocus';
import { attendanceReportURL, referenceLabel } from './attendanceReport';
import { Card, HeaderRow, OptionLabel, OptionRow, Panel, Paragraph } from './styles';

export type ApprovalCardProps = {
  /** The dialog that sends the student to the check-in area instead of deciding here. */
  redirect?: boolean;
  /** The pending requests; false (a failed fetch) counts as none. */
  approvalRequests?: ApprovalRequestList | false;
  /** A change runs the focus routine again. */
  refresh?: number;
};

type Option = 'approved' | 'reproved';

/**
 * One shared object as the default: a literal in the parameter list would be new on each render
 * and would run the effects that depend on approvalRequests each time.
 */
const NO_REQUESTS: ApprovalRequestList = { data: [], count: 0 };
const GREEN = '#2FC499';
const RED = '#E74C3C';
export const LOCATION_DESCRIPTION = 'Para assinar o espelho, permita o acesso do app à localização.';
const REPORT_DELAY = 2000;

/** Signing (or refusing) the monthly time-sheet mirror; the redirect form only points to the check-in area. */
export function ApprovalCard({ redirect = false, approvalRequests = NO_REQUESTS, refresh = 0 }: ApprovalCardProps) {
  const { flash, navigation, settings, signOut } = useApp();
  const theme = useAppTheme();
  const { user, decision, signed } = useStoreState((s) => ({
    user: s.user.user,
    decision: s.checkin.decision,
    signed: s.checkin.signed,
  }));
  const accept = useStoreActions((m) => m.checkin.accept);
  const refuse = useStoreActions((m) => m.checkin.refuse);
  // The decision is held by the model, so a card rebuilt meanwhile (a pull, another screen) shows it too.
  const key = decisionKey(user?.id, approvalRequests);
  // The key is made from the user id and the request list, so a signature is looked up for this
  // pair and not for the card as such.
  const isSigned = signed.includes(key);

  const [label, setLabel] = useState('');
  const [hidden, setHidden] = useState(true);
  const [approved, setApproved] = useState(false);
  const [refused, setRefused] = useState(false);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  // This card's own choice, from the press until its answer; the model holds every decision on its way.
  const [waiting, setWaiting] = useState<Option | null>(null);
  // A ref, because it must block a second press that comes before the next render. It is set in
  // choose and released by done.
  const busy = useRef(false);
  // The store's decision comes first when it belongs to this key. Until the store has one, for
  // instance while the position is still being read, the local waiting choice marks the option as
  // being sent.
  const sending = decision?.key === key ? decision.option : waiting;
  // Any decision on its way locks the card, even one with another key.
  const locked = !!decision || isSigned;
  // Mirrors locked so that clearOptions can read the current value and still keep one identity for
  // the hooks that depend on it.
  const lockedRef = useRef(locked);
  useEffect(() => {
    lockedRef.current = locked;
  }, [locked]);
  // The choice that waits for a position. It is null again once a position arrives, the lookup
  // ends without one, or access is denied.
  const pending = useRef<Option | null>(null);
  // A counter rather than a flag: hidden stays false after the first showing, so only a changed
  // number makes the dialog effect run again.
  const [dialogTick, setDialogTick] = useState(0);
  const dialog = useRef<OverlayModalHandle>(null);
  const requests = useRef(approvalRequests);
  // Must stay above the effect that calls focusRoutine on a new list. Effects run in order of
  // declaration, so the ref already holds the new list when the routine reads it.
  useEffect(() => {
    requests.current = approvalRequests;
  }, [approvalRequests]);

  // Ends an attempt and lets the student choose again. The approved and refused marks are left to
  // the caller, since they depend on the answer.
  const done = useCallback(() => {
    busy.current = false;
    setWaiting(null);
  }, []);

  // A position that arrives while a choice waits for it sends that choice once.
  const latest = useRef<{ decide: (o: Option, p: DevicePosition) => void } | null>(null);
  const receivePosition = useCallback((p: DevicePosition | null) => {
    setPosition(p);
    const waiting = pending.current;
    if (p && waiting) {
      // Emptied before deciding, so a second position finds nothing to send, and handleGrant sees
      // that the choice was taken and does not release busy while the decision is being sent.
      pending.current = null;
      latest.current?.decide(waiting, p);
    }
  }, []);

  const focusRoutine = useCallback(() => {
    const list = requests.current;
    setLabel(referenceLabel(list));
    // An empty or false list only changes the label; it neither reveals the card nor raises the
    // dialog counter.
    if (list && list.count > 0) {
      setHidden(false);
      setDialogTick((n) => n + 1);
    }
  }, []);
  const clearOptions = useCallback(() => {
    // While a choice is being handled or the card is locked, the marks stay, so the option being
    // sent does not lose its check.
    if (busy.current || lockedRef.current) return;
    setApproved(false);
    setRefused(false);
  }, []);
  useHostFocus(focusRoutine, clearOptions);

  const firstRun = useRef(true);
  useEffect(() => {
    // The run at mount is skipped, so only a later change of refresh clears the marks and shows
    // the list again. The two callbacks keep their identity and do not trigger this effect.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    clearOptions();
    focusRoutine();
  }, [refresh, clearOptions, focusRoutine]);

  // A list that arrives after the screen gained focus is shown as well.
  const firstList = useRef(true);
  useEffect(() => {
    if (firstList.current) {
      firstList.current = false;
      return;
    }
    focusRoutine();
  }, [approvalRequests, focusRoutine]);

  useEffect(() => {
    // Opening happens in an effect because the dialog is not rendered while hidden is true, so its
    // ref is set only after the render that reveals it.
    if (redirect && !hidden && dialogTick > 0) dialog.current?.open();
  }, [redirect, hidden, dialogTick]);

  const downloadAttendanceReport = () => {
    const list = requests.current;
    if (!list || !list.count) return;
    // Built before the delay, so the address uses the list, user and settings of the signature and
    // not whatever holds two seconds later.
    const url = attendanceReportURL(list, user?.additionalData?.id_teen, settings);
    // Never cancelled: the report opens and the student leaves even if this screen has gone.
    setTimeout(() => {
      openURL(url);
      signOut();
    }, REPORT_DELAY);
  };

  const decide = async (option: Option, { latitude, longitude }: DevicePosition) => {
    if (option === 'approved') {
      // Marked before the server answers, so the choice is visible during sending; a false answer
      // takes the mark back.
      setApproved(true);
      setRefused(false);
      // Only a signature the server took is reported as signed; a refused one (the model says why) can be tried
      // again. Undefined: another decision was on its way, and nothing was sent.
      const sent = await accept({ latitude, longitude, key });
      if (sent !== true) {
        if (sent === false) setApproved(false);
        done();
        return;
      }
      flash.showMessage({ message: 'Espelho de ponto assinado com sucesso!', type: 'success' });
      // Stays busy: the student is signed out with the report.
      downloadAttendanceReport();
      return;
    }
    setRefused(true);
    setApproved(false);
    const sent = await refuse({ latitude, longitude, key });
    // Unlike a signature, a refusal frees the card after any answer. With a successful one the
    // refused mark stays, which keeps the contact notice on screen.
    done();
    // The model has shown the server's word on a refused one.
    if (sent === false) setRefused(false);
  };
  // Without a dependency list this runs after every render, so receivePosition, which is created
  // once, still reaches a decide that uses the current key, user and settings.
  useEffect(() => {
    latest.current = { decide };
  });

  const choose = (option: Option) => {
    if (busy.current || lockedRef.current) return;
    // Once approval is marked, refusal is closed; the other way round stays open, so a student who
    // refused may still approve.
    if (option === 'reproved' && approved) return;
    busy.current = true;
    setWaiting(option);
    // A position read for an earlier attempt is reused. After a refusal, for example, a following
    // approval is sent at once with the same coordinates and no new permission request.
    if (position) {
      decide(option, position);
      return;
    }
    // The position is read only now, when a decision needs it.
    flash.showMessage({ message: 'A obter a localização do dispositivo..', type: 'warning' });
    // Set before the request, so that the position callback finds the choice whenever it is
    // called.
    pending.current = option;
    requestPermission(flash, {
      type: permissionType('position'),
      errorDescription: LOCATION_DESCRIPTION,
      handleGrant: async () => {
        await getLocation(flash, receivePosition);
        // No position came: the choice may be made again.
        if (pending.current) {
          pending.current = null;
          done();
        }
      },
      // Without access no position will come, so the waiting choice is dropped and the options
      // open again.
      handleDeny: () => {
        pending.current = null;
        done();
      },
    });
  };

  const onApprove = () => choose('approved');
  const onRefuse = () => choose('reproved');

  // Has to come after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (hidden) return null;

  const title = (
    <>
      <Text size={16} bold>
        Assinatura do espelho
      </Text>
      <Text size={12} bold color={theme.text.tertiary}>
        {`REF. A ${label}`}
      </Text>
    </>
  );
  const notice = (
    <Paragraph>
      <Text>Seu espelho de ponto foi emitido. Por favor, verifique e assine o espelho de ponto.</Text>
    </Paragraph>
  );

  if (redirect) {
    return (
      <OverlayModal ref={dialog} fullscreen={false} label="Assinatura do espelho">
        <Panel>
          <HeaderRow>
            <Paragraph style={{ flex: 1, marginTop: 0 }}>{title}</Paragraph>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={() => dialog.current?.close()}
            >
              <MaterialCommunityIcons name="close" size={24} color={theme.text.primary} />
            </TouchableOpacity>
          </HeaderRow>
          {notice}
          <Button
            title="Ver meu espelho"
            height={56}
            backgroundColor={theme.primary}
            color={theme.text.primary}
            style={{ marginTop: 16 }}
            onPress={() => {
              navigation.navigate(MAIN_PROFILE, { screen: SETTINGS_CHECKIN });
              dialog.current?.close();
            }}
          />
        </Panel>
      </OverlayModal>
    );
  }

  // Only selects the wording of the refusal notice: with mirrorAvailable true and
  // allowRestrictedAccess false the urgent text appears, otherwise the one with a deadline.
  const lockedOut = !!user?.mirrorAvailable && !user?.allowRestrictedAccess;
  // A newly mounted card starts with approved false, so the stored signature has to count as well.
  const approvedShown = approved || isSigned;
  // Covers the position lookup too: the store may have no decision then, so locked is false, but
  // waiting is 'approved' or 'reproved' and closes both rows.
  const closed = !!sending || locked;
  return (
    <Card testID="approval-card">
      {title}
      {notice}
      <OptionRow
        accessibilityRole="radio"
        accessibilityLabel="Aprovo meu espelho de ponto."
        aria-checked={approvedShown}
        aria-disabled={closed}
        aria-busy={sending === 'approved'}
        disabled={closed}
        onPress={onApprove}
      >
        <Checkbox
          type="radio"
          size={14}
          color={GREEN}
          checked={approvedShown}
          disabled={closed}
          onChange={onApprove}
          decorative
        />
        <OptionLabel>
          <Text>Aprovo meu espelho de ponto.</Text>
        </OptionLabel>
        {sending === 'approved' && <ActivityIndicator testID="approval-sending" size={18} color={GREEN} />}
      </OptionRow>
      <OptionRow
        accessibilityRole="radio"
        accessibilityLabel="Não aprovo meu espelho de ponto."
        aria-checked={refused && !isSigned}
        aria-disabled={closed}
        aria-busy={sending === 'reproved'}
        disabled={closed}
        onPress={onRefuse}
      >
        <Checkbox
          type="radio"
          size={14}
          color={RED}
          icon="close-thick"
          checked={refused && !isSigned}
          disabled={closed}
          onChange={onRefuse}
          decorative
        />
        <OptionLabel>
          <Text>Não aprovo meu espelho de ponto.</Text>
        </OptionLabel>
        {sending === 'reproved' && <ActivityIndicator testID="approval-sending" size={18} color={RED} />}
      </OptionRow>
      {refused && !isSigned && (
        <Paragraph>
          <Text bold>Aprendiz,</Text>
          <Text>
            {lockedOut
              ? 'Entendemos que você não está de acordo com seu espelho de ponto. Por favor, entre em contato IMEDIATAMENTE com o Instituto Velmor para regularizar esta situação e desbloquear seu aplicativo.'
              : 'Entendemos que você não está de acordo com seu espelho de ponto. Por favor, entrar em contato com o Instituto Velmor até o dia 05 deste mês para regularizar esta situação.'}
          </Text>
        </Paragraph>
      )}
    </Card>
  );
}
