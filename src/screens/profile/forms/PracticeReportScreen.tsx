/*
 * Shows a form with a single long text field and sends it as a practice report through the store.
 * The path is validation, then `onValid`, then the store call; only a result of true opens the
 * dialog and empties the field. Any other result leaves the text in place, so a long report need
 * not be typed again. A ref and a state flag track the running call, one for the guard and one for
 * the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { Input } from '@/components/Input';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { SuccessModal } from '@/components/SuccessModal';
import { useSuccessTold } from '@/components/SuccessModal/useSuccessTold';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { useApp } from '@/root/AppContext';
import { useStoreActions, useStoreState } from '@/store/Store';
import { practiceReportSchema, type PracticeReportForm } from './formSchemas';
import { greetingOf } from './greeting';
import { SendButton } from './SendButton';

/** The report of the practical activities of the last two weeks. */
export function PracticeReportScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  const theme = useAppTheme();
  const name = useStoreState((s) => s.user.user?.name);
  const send = useStoreActions((m) => m.practiceReports.send);
  const [sending, setSending] = useState(false);
  // Set synchronously, unlike `sending`, so a tap arriving before the next render is already
  // turned away.
  const sendingRef = useRef(false);
  const modal = useRef<OverlayModalHandle>(null);
  const { flash } = useApp();
  // A student who left while it was sending is told all the same.
  const { tell } = useSuccessTold(flash);
  // The default is '' and not undefined, which keeps the input controlled from the first render
  // and lets an untouched submit fail as "obrigatório".
  const { control, handleSubmit, reset } = useForm<PracticeReportForm>({
    defaultValues: { content: '' },
    resolver: yupResolver(practiceReportSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const openModal = () => modal.current?.open();
  const closeModal = () => modal.current?.close();
  // Receives content that already passed the 50-character rule, so nothing is measured again here.
  const onValid = async ({ content }: PracticeReportForm) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    Keyboard.dismiss();
    try {
      // The comparison is strict: only true counts as sent, and false or undefined skips the whole
      // block.
      if ((await send({ content })) === true)
        tell('Relatório enviado com sucesso!', () => {
          openModal();
          // A reset, unlike typing an empty text, brings the form back to its unsubmitted state,
          // so the blank field shows no error.
          reset({ content: '' });
        });
    } finally {
      // Runs after success, refusal and rejection alike; the flag must be lowered each time or no
      // further report could be sent from this mounted screen.
      sendingRef.current = false;
      setSending(false);
    }
  };
  const onSubmit = () => void handleSubmit(onValid)();

  return (
    <>
      <Toolbar title="Relatório de atividades práticas" hideMenu navigation={navigation} />
      <Screen>
        <View style={{ marginHorizontal: 24, paddingVertical: 24 }}>
          <Text size={15} color={theme.text.primary} style={{ lineHeight: 22 }} testID="report-intro">
            {greetingOf(name)}
            {'\n\n'}Para que possamos acompanhar seu desenvolvimento, por favor descreva abaixo as atividades que você
            realizou na empresa nas 2 últimas semanas:
          </Text>
          <Controller
            control={control}
            name="content"
            render={({ field, fieldState }) => (
              <Input
                label="Relatório"
                testID="report-content"
                multiline
                height={320}
                containerStyle={{ marginTop: 15, width: '100%' }}
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
              />
            )}
          />
          <SendButton sending={sending} onPress={onSubmit} />
        </View>
      </Screen>
      <OverlayModal ref={modal} fullscreen={false} label="Relatório enviado com sucesso!">
        <SuccessModal close={closeModal} text="Relatório enviado com sucesso!" />
      </OverlayModal>
    </>
  );
}
