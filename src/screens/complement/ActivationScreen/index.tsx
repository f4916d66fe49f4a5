import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import { useApp } from '../../../app/AppContext';
import { useStoreActions, useStoreState } from '../../../store/Store';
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
} from '../../auth/layouts/PasswordFormLayout';
import { activationRequest, activationSchema, PASSWORDS_DIFFER, type ActivationValues } from './activationForm';

/** The activation step: a new password activates the account, with the held address sent along. */
export function ActivationScreen({ onNext }: { onNext: () => void | Promise<void> }) {
  const { flash } = useApp();
  const { user } = useStoreState((s) => ({ user: s.user.user }));
  const active = useStoreActions((m) => m.user.active);
  const [busy, setBusy] = useState(false);
  const confirmRef = useRef<TextInput>(null);
  const { control, handleSubmit, formState } = useForm<ActivationValues>({
    defaultValues: { password: '', confirmPassword: '' },
    resolver: yupResolver(activationSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  const submit = handleSubmit(async ({ password, confirmPassword }) => {
    if (password !== confirmPassword) {
      flash.showMessage({ message: PASSWORDS_DIFFER, type: 'danger' });
      return;
    }
    if (busy) return;
    setBusy(true);
    Keyboard.dismiss();
    try {
      if ((await active(activationRequest(user, password))) === true) await onNext();
    } finally {
      setBusy(false);
    }
  });

  return (
    <Container>
      <Form>
        <TitleContainer>
          <Title>Ativação de conta</Title>
          <Subtitle>Defina uma nova senha para ativar sua conta.</Subtitle>
        </TitleContainer>
        <InputContainer>
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <Input
                testID="activation-password"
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
              testID="activation-confirm-password"
              inputRef={confirmRef}
              label="Confirmar senha"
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
          <SubmitButton testID="activation-submit" title="CONFIRMAR" loading={busy} disabled={busy} onPress={submit} />
        </ButtonContainer>
      </Form>
    </Container>
  );
}
