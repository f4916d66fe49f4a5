/*
 * Shows the ombudsman form and sends it through the store. A press on the send button runs the
 * schema first, and only valid values reach `onValid`, which makes the store call. An answer of
 * exactly true leads to the success dialog and an emptied form; otherwise the typed values stay
 * for another try. The `sending` state drives the button, while a ref beside it keeps two sendings
 * from overlapping.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { SelectInput } from '@/components/SelectInput';
import { SuccessModal } from '@/components/SuccessModal';
import { useSuccessTold } from '@/components/SuccessModal/useSuccessTold';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { useApp } from '@/root/AppContext';
import { useStoreActions, useStoreState } from '@/store/Store';
import { OMBUDSMAN_INITIAL, OMBUDSMAN_SUBJECTS, ombudsmanSchema, type OmbudsmanForm } from './formSchemas';
import { greetingOf } from './greeting';
import { SendButton } from './SendButton';

/**
 * The text below reads these by index under the markers a), b) and c), so order and count must
 * stay in step with it.
 */
const TOPICS = [
  'Qualquer acontecimento relevante relacionado à empresa que você considera importante compartilhar conosco.',
  'Qualquer atitude ou interação com nossa equipe que você considere relevante nos informar.',
  'Quaisquer outras questões, dúvidas ou sugestões que você deseje compartilhar conosco.',
];

/** The ombudsman: a title, a subject, a message, and the wish to stay anonymous. */
export function OmbudsmanScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  const theme = useAppTheme();
  // The user may be absent from the store; the name is then undefined and the greeting goes
  // without one.
  const name = useStoreState((s) => s.user.user?.name);
  const send = useStoreActions((m) => m.ombudsman.send);
  const [sending, setSending] = useState(false);
  // Mirrors `sending` for the guard in `onValid`. State changes are seen only after a render, so a
  // second tap before that would still read false; the ref changes at once.
  const sendingRef = useRef(false);
  const modal = useRef<OverlayModalHandle>(null);
  const { flash } = useApp();
  // A student who left while it was sending is told all the same.
  const { tell } = useSuccessTold(flash);
  // No field is checked before the first submit. After it, each change checks again, so an error
  // disappears as soon as its field is put right.
  const { control, handleSubmit, reset } = useForm<OmbudsmanForm>({
    defaultValues: OMBUDSMAN_INITIAL,
    resolver: yupResolver(ombudsmanSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watched here because the value serves as the `key` of the subject field: going from "Denúncia"
  // back to '' changes the key and mounts a new field.
  const category = useWatch({ control, name: 'category' });

  // The ref is null until the dialog is mounted, and the optional call then does nothing.
  const openModal = () => modal.current?.open();
  const closeModal = () => modal.current?.close();
  // Called by `handleSubmit` only with values that passed `ombudsmanSchema`; with errors it never
  // runs and the fields show their messages.
  const onValid = async (values: OmbudsmanForm) => {
    // Validation is asynchronous, so two quick taps can both get this far; the second one ends
    // here without a store call.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    Keyboard.dismiss();
    try {
      const { title, category: subject, message, isAnonymous } = values;
      const sent = await send({ title, category: subject, message, isAnonymous });
      // A refusal (false) and a call without an answer (undefined) both fail this strict test, so
      // neither confirms anything nor clears the form.
      if (sent === true)
        tell('Mensagem enviada com sucesso!', () => {
          openModal();
          // Resetting also clears the submitted state. Setting the fields to '' one by one would
          // instead check them again and mark them all "obrigatório".
          reset(OMBUDSMAN_INITIAL);
        });
    } finally {
      // Placed in `finally` so that a rejected send frees the button too; otherwise the guard
      // above would block every later try until the screen is mounted anew.
      sendingRef.current = false;
      setSending(false);
    }
  };
  // `handleSubmit` returns a handler, hence the second pair of brackets; `void` drops its promise,
  // as the button expects a callback without a result.
  const onSubmit = () => void handleSubmit(onValid)();

  // Gives the list letters their bold, coloured look while they stay nested in the running intro
  // text.
  const marker = (m: string) => (
    <Text bold size={15} color={theme.primary}>
      {m}
    </Text>
  );
  return (
    <>
      <Toolbar title="Ouvidoria" hideMenu navigation={navigation} />
      <Screen>
        <View style={{ marginHorizontal: 24, paddingVertical: 24, gap: 15 }}>
          <Text size={15} color={theme.text.primary} style={{ lineHeight: 22 }} testID="ombudsman-intro">
            {greetingOf(name)}
            {'\n\n'}A Ouvidoria é um canal direto de comunicação entre você e o Instituto Velmor.
            {'\n\n'}Aqui, você pode nos informar sobre:
            {'\n\n'}
            {marker('a) ')}
            {TOPICS[0]}
            {'\n\n'}
            {marker('b) ')}
            {TOPICS[1]}
            {'\n\n'}
            {marker('c) ')}
            {TOPICS[2]}
            {'\n\n'}Entendemos que algumas questões podem ser sensíveis e, por isso, oferecemos a opção de enviar sua
            mensagem de forma anônima.
            {'\n\n'}Nossa equipe estará pronta para te ouvir e tomar as medidas necessárias. Conte conosco para
            construirmos juntos uma experiência cada vez melhor!
          </Text>
          <Controller
            control={control}
            name="title"
            render={({ field, fieldState }) => (
              <Input
                label="Título"
                testID="ombudsman-title"
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="category"
            render={({ field, fieldState }) => (
              <SelectInput
                // Rebuilt on every change, so a reset form shows the empty field again.
                key={category}
                noScroll
                label="Assunto"
                field="value"
                fieldToShow="value"
                options={OMBUDSMAN_SUBJECTS}
                value={field.value}
                onSelectValue={field.onChange}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="message"
            render={({ field, fieldState }) => (
              <Input
                label="Mensagem"
                testID="ombudsman-message"
                multiline
                height={120}
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
              />
            )}
          />
          <View>
            <Controller
              control={control}
              name="isAnonymous"
              render={({ field }) => (
                <Checkbox label="Enviar mensagem de forma anônima" checked={field.value} onChange={field.onChange} />
              )}
            />
            <Text size={10} color={theme.gray.primary} style={{ lineHeight: 15 }}>
              Ao selecionar esta opção, sua identidade não será revelada, garantindo assim, total confidencialidade.
            </Text>
          </View>
          <SendButton sending={sending} onPress={onSubmit} />
        </View>
      </Screen>
      <OverlayModal ref={modal} fullscreen={false} label="Mensagem enviada com sucesso!">
        <SuccessModal close={closeModal} text="Mensagem enviada com sucesso!" />
      </OverlayModal>
    </>
  );
}
