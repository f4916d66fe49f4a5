import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import { useApp } from '../../../app/AppContext';
import { useStoreActions } from '../../../store/Store';
import {
  ButtonContainer,
  Container,
  Form,
  Input,
  InputContainer,
  SubmitButton,
  Subtitle,
  Title,
  TitleContainer,
} from '../layouts/PasswordFormLayout';
import { useBusyFlag } from '../useBusyFlag';
import { changePasswordSchema, PASSWORDS_DIFFER, type ChangePasswordValues } from './passwordSchema';
import type { OnNext } from './recoverySteps';

/** Step 2: the new password, sent with the code confirmed in step 1. */
export function ChangePassword({ onNext, cpf, code }: { onNext: OnNext; cpf: string; code: string }) {
  const { flash } = useApp();
  const changePassword = useStoreActions((m) => m.auth.changePassword);
  const [busy, run] = useBusyFlag();
  const confirmRef = useRef<TextInput>(null);
  const { control, handleSubmit, formState } = useForm<ChangePasswordValues>({
    defaultValues: { password: '', confirmPassword: '' },
    resolver: yupResolver(changePasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  const submit = handleSubmit(async ({ password, confirmPassword }) => {
    if (password !== confirmPassword) {
      flash.showMessage({ message: PASSWORDS_DIFFER, type: 'danger' });
      return;
    }
    await run(async () => {
      Keyboard.dismiss();
      if ((await changePassword({ password, code, cpf })) === true) onNext(3, {});
    });
  });

  return (
    <Container>
      <Form>
        <TitleContainer>
          <Title>Crie sua nova senha</Title>
          <Subtitle>Sua nova senha deve ser diferente da senha usada anteriormente.</Subtitle>
        </TitleContainer>
        <InputContainer>
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <Input
                testID="recovery-password"
                label="Nova senha"
                autoCorrect={false}
                returnKeyType="next"
                returnKeyLabel="Próximo"
                submitBehavior="submit"
                value={field.value}
                error={errors.password?.message}
                onChangeText={field.onChange}
                onSubmitEditing={() => confirmRef.current?.focus()}
              />
            )}
          />
        </InputContainer>
        <Controller
          control={control}
          name="confirmPassword"
          render={({ field }) => (
            <Input
              testID="recovery-confirm-password"
              inputRef={confirmRef}
              label="Confirmar nova senha"
              autoCorrect={false}
              returnKeyType="send"
              value={field.value}
              error={errors.confirmPassword?.message}
              onChangeText={field.onChange}
              onSubmitEditing={submit}
            />
          )}
        />
        <ButtonContainer>
          <SubmitButton testID="recovery-change" title="Alterar" loading={busy} disabled={busy} onPress={submit} />
        </ButtonContainer>
      </Form>
    </Container>
  );
}
