/*
 * Lets a student justify one absence with a reason, a file and a note, the last two required or
 * not by the reason chosen. The day comes from the route parameters and the reasons from the
 * store, which is asked on mount. Choosing a reason sets two flags in the form, and these drive
 * both validation and the fields shown. Submitting validates first, then builds the payload and
 * sends it; an accepted answer resets the form and opens the success dialog, and closing that
 * leads back to the check-in list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Image, Keyboard, Platform, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Alert } from '@/components/Icons';
import { Input } from '@/components/Input';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { SelectInput } from '@/components/SelectInput';
import { SuccessModal } from '@/components/SuccessModal';
import { useSuccessTold } from '@/components/SuccessModal/useSuccessTold';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { readDeviceInfo } from '@/platform/device';
import { permissionType } from '@/platform/permissionTypes';
import type { CheckinDay } from '@/store/checkin';
import {
  getPayload,
  initialValues,
  pickDocument,
  validationSchema,
  type JustifyFormValues,
} from '@/store/justificationForm';
import { useStoreActions, useStoreState } from '@/store/Store';
import { dayTitle } from '../CheckinCard/dayStatus';
import { CHECKIN_MAIN } from '../checkinRoutes';
import { requestPermission } from '../devicePermissions';

const GREEN = '#2FC499';
const GALLERY_DESCRIPTION = 'Para anexar fotos, permita o acesso do app à galeria.';
const SUCCESS_TEXT = 'Justificativa enviada com sucesso!';

/** The day's parameters: the [day, entries] tuple, however the navigator stored it. */
function dayOf(params: unknown): CheckinDay {
  // A tuple spread into an object keeps its items under the keys 0 and 1, so ['2026-03-10', [...]]
  // and { 0: '2026-03-10', 1: [...] } read the same. Missing parameters give an empty day without
  // entries.
  const p = (params ?? {}) as Record<string, unknown>;
  return [String(p[0] ?? ''), Array.isArray(p[1]) ? (p[1] as CheckinDay[1]) : []];
}

/** A name longer than 20 characters is cut to 20 and "...". */
export const shortName = (name: string) => (name.length > 20 ? `${name.slice(0, 20)}...` : name);

/** Android 13 and later open the document picker without a storage permission. */
export const picksWithoutPermission = (os: string, version: string) => os === 'android' && Number(version) >= 13;

/** Justifying one absence of the mirror: a reason, maybe a file and a note. */
export function CheckinMirrorJustify({ route }: { route?: { params?: unknown } }) {
  const { flash, navigation, platform } = useApp();
  const theme = useAppTheme();
  // Follows rotation and resizing, so the widths below adapt while the form is open.
  const { width } = useWindowDimensions();
  const wide = width > 600;
  const { reasons } = useStoreState((s) => ({ reasons: s.checkin.justifyReasons }));
  const getJustifyReasons = useStoreActions((m) => m.checkin.getJustifyReasons);
  const sendMirrorJustify = useStoreActions((m) => m.checkin.sendMirrorJustify);
  const [day, entries] = dayOf(route?.params);
  // The first entry is the absence being justified, the same one that decides the card's status;
  // null when the day has no entries.
  const absence = entries[0] ?? null;

  const [sending, setSending] = useState(false);
  // Hides the save button while the note is being typed.
  const [noteFocused, setNoteFocused] = useState(false);
  // Guards against a double press. State changes only with the next render, so two quick presses
  // could both see `sending` as false; the ref changes at once.
  const sendingRef = useRef(false);
  const success = useRef<OverlayModalHandle>(null);
  const { tell } = useSuccessTold(flash);
  // Lets work that ends after the student has left skip its state updates.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Whether the last ask for the reasons has ended; an empty list then says so, with a retry.
  const [reasonsAsked, setReasonsAsked] = useState(false);

  // Default values are taken on the first render only. Nothing is validated before the first
  // submit; after it, edits to a field validate again.
  const form = useForm<JustifyFormValues>({
    defaultValues: { ...initialValues, checkin: absence },
    resolver: yupResolver(validationSchema) as unknown as Resolver<JustifyFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, setValue, clearErrors, formState, handleSubmit, reset } = form;
  const idReason = useWatch({ control, name: 'idReason' });
  const attach = useWatch({ control, name: 'attach' });
  // Decides whether the note field is drawn. Hiding the field keeps its text in the form, which is
  // why the payload also needs this flag.
  const observationRequired = useWatch({ control, name: 'observationRequired' });
  const errors = formState.errors;

  // Marks the ask as ended whether or not reasons arrived; the screen tells the two apart by the
  // length of the list.
  const askReasons = useCallback(async () => {
    await getJustifyReasons();
    if (mounted.current) setReasonsAsked(true);
  }, [getJustifyReasons]);
  useEffect(() => {
    askReasons();
  }, [askReasons]);
  const askAgain = () => {
    // Takes the error and its retry button off the screen until the new ask has ended.
    setReasonsAsked(false);
    askReasons();
  };

  // Runs on a new choice and also when the reasons change, so the flags match the list now held.
  // Setting a value doesn't validate by itself, so without the clearing, a message such as a note
  // being too short would stay under a reason that needs no note.
  useEffect(() => {
    clearErrors(['attach', 'observation']);
    // Before a choice there is no reason to take requirements from.
    if (idReason == null) return;
    // Ids arrive as numbers, the select hands back text.
    const reason = reasons.find((r) => String(r.id) === String(idReason));
    // An id that is not in the list turns both requirements off.
    setValue('attachmentRequired', !!reason?.anexo);
    setValue('observationRequired', !!reason?.observacao);
  }, [idReason, reasons, clearErrors, setValue]);

  // The form is handed over so that the picked file lands in its `attach` field. Errors are caught
  // here because the callers don't wait for the promise.
  const pick = async () => {
    try {
      await pickDocument(form, { flash, platform });
    } catch (error) {
      console.warn('Falha ao abrir o seletor de arquivos', error);
      flash.showMessage({ message: 'Não foi possível abrir o seletor de arquivos.', type: 'danger' });
    }
  };

  const attachFile = () => {
    // "14" passes as 14. A version that is no plain number, such as "8.1.0", gives NaN, fails the
    // comparison and goes through the permission request.
    if (picksWithoutPermission(Platform.OS, readDeviceInfo().osVersion)) {
      pick();
      return;
    }
    requestPermission(flash, {
      type: permissionType('gallery'),
      errorDescription: GALLERY_DESCRIPTION,
      handleGrant: pick,
      // A refused permission leaves this screen instead of returning to the form.
      handleDeny: () => navigation.pop(),
    });
  };

  // Reached through `handleSubmit` only, so the values have already passed validation.
  const send = async (values: JustifyFormValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The required flag goes along so that a note left over from an earlier reason is sent as
      // null once the current reason needs none.
      const answer = await sendMirrorJustify(
        getPayload(absence?.id ?? '', values.idReason, values.attach, values.observation, values.observationRequired),
      );
      // An empty answer is a refusal: no success is shown and the form keeps its values for
      // another try.
      if (answer) {
        // A student who left while it was sending is told all the same.
        tell(SUCCESS_TEXT, () => {
          // Runs when the screen is still there to show the dialog. The reset puts the absence
          // back, since the bare initial values don't carry this day's entry.
          reset({ ...initialValues, checkin: absence });
          success.current?.open();
        });
      }
    } catch (error) {
      console.warn('Falha ao enviar a justificativa', error);
      flash.showMessage({ message: 'Ocorreu um erro inesperado', type: 'danger' });
    } finally {
      // Released after success, refusal and error alike, or the save button would do nothing from
      // then on. The ref needs no mounted check, the state does.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };
  const submit = () => {
    // `handleSubmit` returns a function; calling it validates, then runs `send` or fills in the
    // errors.
    handleSubmit(send)();
  };

  // The dialog belongs to this screen, so the list is shown once the student has read it.
  const closeSuccess = () => {
    success.current?.close();
    navigation.navigate(CHECKIN_MAIN);
  };

  // Attaching and saving stay disabled until a reason is picked. Comparing with null lets an id of
  // 0 count as a choice.
  const chosen = idReason != null;
  return (
    <>
      <Toolbar title="Justificar" hideMenu customHandle={() => navigation.navigate(CHECKIN_MAIN)} />
      <Screen>
        <TouchableWithoutFeedback accessible={false} onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}>
          <View style={{ padding: 16, gap: 14 }}>
            <View>
              <Text size={45} bold>
                JUSTIFICAR
              </Text>
              <Text size={45} bold>
                AUSÊNCIA
              </Text>
            </View>
            <View style={{ gap: 6 }}>
              <Text size={15} bold>
                {dayTitle(day)}
              </Text>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                <Alert size={20} color="#E2B53F" />
                <Text>{absence?.description ?? ''}</Text>
              </View>
            </View>
            {/* Above the attachment box, so the open option list is not covered. */}
            <View style={{ zIndex: 2 }}>
              <SelectInput
                label="Motivo da Ausência"
                placeholder="Selecione um motivo..."
                options={reasons as unknown as Record<string, unknown>[]}
                field="id"
                fieldToShow="descricao"
                value={idReason}
                disabled={reasons.length === 0}
                error={errors.idReason?.message}
                onSelectValue={(value) => setValue('idReason', value)}
              />
            </View>
            {reasonsAsked && reasons.length === 0 && (
              <View style={{ gap: 8 }}>
                <Text size={14} color="#FC4F81">
                  Não foi possível carregar os motivos de ausência.
                </Text>
                <Button
                  title="Tentar novamente"
                  height={40}
                  color={theme.primary}
                  borderColor={theme.primary}
                  onPress={askAgain}
                />
              </View>
            )}
            <View
              style={{
                width: wide ? '40%' : '60%',
                borderWidth: 1,
                borderColor: GREEN,
                borderRadius: 12,
                padding: 12,
                gap: 10,
              }}
            >
              <Text size={16} bold>
                Caso tenha alguma foto ou documento que comprove sua justificativa, por favor, anexe abaixo.
              </Text>
              <View style={{ flexDirection: 'row', gap: 8 }}>
                {/* A dark label: the light one on this green read as a disabled button. */}
                <Button
                  title="ANEXO"
                  height={30}
                  backgroundColor={GREEN}
                  color={theme.background}
                  style={{ flex: 1 }}
                  disabled={!chosen}
                  onPress={attachFile}
                />
                {attach && (
                  <Button
                    accessibilityLabel="Remover anexo"
                    height={30}
                    backgroundColor="#E74C3C"
                    onPress={() => setValue('attach', null)}
                  >
                    <MaterialCommunityIcons name="delete-forever" size={22} color={theme.text.primary} aria-hidden />
                  </Button>
                )}
              </View>
              {attach && (
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                  <Image source={{ uri: attach.uri }} style={{ width: 20, height: 20 }} />
                  <Text size={12}>{shortName(attach.name)}</Text>
                </View>
              )}
              {!!errors.attach?.message && (
                <Text size={12} color="#FC4F81">
                  {errors.attach.message}
                </Text>
              )}
            </View>
            {observationRequired && (
              <Controller
                control={control}
                name="observation"
                render={({ field }) => (
                  <Input
                    testID="observation"
                    label="Observação"
                    placeholder="Escreva aqui a sua observação..."
                    multiline
                    height={120}
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    error={errors.observation?.message}
                    onFocus={() => setNoteFocused(true)}
                    onBlur={() => {
                      // Brings the save button back; the form's own blur handler must still run,
                      // because this prop replaces it.
                      setNoteFocused(false);
                      field.onBlur();
                    }}
                  />
                )}
              />
            )}
            {!noteFocused && (
              <View style={{ alignItems: 'flex-end' }}>
                <Button
                  height={40}
                  backgroundColor={theme.primary}
                  color={theme.text.primary}
                  style={{ width: wide ? '20%' : '30%' }}
                  disabled={!chosen || sending}
                  loading={sending}
                  onPress={submit}
                >
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                    <MaterialCommunityIcons name="send" size={18} color={theme.text.primary} aria-hidden />
                    <Text bold>Salvar</Text>
                  </View>
                </Button>
              </View>
            )}
          </View>
        </TouchableWithoutFeedback>
      </Screen>
      <OverlayModal
        ref={success}
        fullscreen={false}
        label={SUCCESS_TEXT}
        onClose={() => navigation.navigate(CHECKIN_MAIN)}
      >
        <SuccessModal close={closeSuccess} text={SUCCESS_TEXT} />
      </OverlayModal>
    </>
  );
}
