/*
 * Asks for the CPF, has a code sent for it, and on success passes the CPF on to step 1. A submit
 * goes through the schema first; a CPF it refuses ends as a message on the field, and sendCode is
 * not called. The keyboard's submit key and the button run the same handler.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { forgetPasswordSchema, type ForgetPasswordForm } from '@/components/validation/formSchemas';
import { useStoreActions } from '@/store/Store';
import { useBusyFlag } from '../../useBusyFlag';
import type { OnNext } from '../recoverySteps';
import {
  ButtonContainer,
  Container,
  Form,
  InputContainer,
  InputMasked,
  SubmitButton,
  Subtitle,
  Title,
  TitleContainer,
} from './styles';

/** Step 0: the CPF, for which the backend e-mails a code. */
export function SendCode({ onNext }: { onNext: OnNext }) {
  const sendCode = useStoreActions((m) => m.auth.sendCode);
  // The request runs inside `run`; the flag shows the button as loading and disables it.
  const [busy, run] = useBusyFlag();
  // No message shows while the CPF is first typed; after a submit, each change checks it again.
  const { control, handleSubmit, formState } = useForm<ForgetPasswordForm>({
    defaultValues: { cpf: '' },
    resolver: yupResolver(forgetPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = handleSubmit(({ cpf }) =>
    run(async () => {
      Keyboard.dismiss();
      // Anything but a strict true stays on this step, with the CPF still in the field.
      if ((await sendCode({ cpf })) === true) onNext(1, { cpf });
    }),
  );

  return (
    <Container>
      <Form>
        <TitleContainer>
          <Title>Esqueci a senha</Title>
          <Subtitle>Informe seu CPF para receber um código de verificação em seu e-mail.</Subtitle>
        </TitleContainer>
        <InputContainer>
          <Controller
            control={control}
            name="cpf"
            render={({ field }) => (
              <InputMasked
                testID="recovery-cpf"
                type="cpf"
                label="CPF"
                keyboardType="numeric"
                returnKeyType="done"
                returnKeyLabel="Salvar"
                submitBehavior="submit"
                value={field.value}
                error={formState.errors.cpf?.message}
                onChangeText={(masked) => field.onChange(masked)}
                onSubmitEditing={submit}
              />
            )}
          />
        </InputContainer>
        <ButtonContainer>
          <SubmitButton testID="recovery-send" title="Enviar" loading={busy} disabled={busy} onPress={submit} />
        </ButtonContainer>
      </Form>
    </Container>
  );
}
