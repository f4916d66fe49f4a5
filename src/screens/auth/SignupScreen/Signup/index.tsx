import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useApp } from '../../../../app/AppContext';
import { signupSchema, type SignupForm } from '../../../../components/validation/formSchemas';
import { useStoreActions } from '../../../../store/Store';
import { useBusyFlag } from '../../useBusyFlag';
import {
  ActionLabel,
  ButtonContainer,
  Container,
  Input,
  InputContainer,
  InputMask,
  InputPassword,
  Separator,
  SignupContainer,
  SignupLabel,
  SubmitButton,
  Subtitle,
  Title,
  TitleContainer,
} from './styles';

const PHONE_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/** The sign-up form; the five values go to the backend exactly as typed. */
export function Signup({ onNext }: { onNext: (step?: number) => void }) {
  const { navigation } = useApp();
  const register = useStoreActions((m) => m.auth.register);
  const [busy, run] = useBusyFlag();
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const cpfRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const { control, handleSubmit, formState } = useForm<SignupForm>({
    defaultValues: { name: '', email: '', phone: '', cpf: '', password: '' },
    resolver: yupResolver(signupSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  const submit = handleSubmit(({ name, email, cpf, password, phone }) =>
    run(async () => {
      if ((await register({ name, email, cpf, password, phone })) === true) onNext(1);
    }),
  );

  const next = (ref: { current: TextInput | null }) => () => ref.current?.focus();

  return (
    <Container>
      <TitleContainer>
        <Title>Crie uma nova conta</Title>
        <Subtitle>Preencha os campos para continuar</Subtitle>
      </TitleContainer>
      <InputContainer>
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <Input
              testID="signup-name"
              label="Nome completo"
              placeholder="Nome completo"
              returnKeyType="next"
              submitBehavior="submit"
              value={field.value}
              error={errors.name?.message}
              onChangeText={field.onChange}
              onSubmitEditing={next(emailRef)}
            />
          )}
        />
      </InputContainer>
      <InputContainer>
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <Input
              testID="signup-email"
              inputRef={emailRef}
              label="E-mail"
              placeholder="E-mail"
              keyboardType="email-address"
              returnKeyType="next"
              submitBehavior="submit"
              value={field.value}
              error={errors.email?.message}
              onChangeText={field.onChange}
              onSubmitEditing={next(phoneRef)}
            />
          )}
        />
      </InputContainer>
      <InputContainer>
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <InputMask
              testID="signup-phone"
              inputRef={phoneRef}
              type="cel-phone"
              options={PHONE_OPTIONS}
              label="Telefone"
              keyboardType="numeric"
              returnKeyType="next"
              submitBehavior="submit"
              value={field.value}
              error={errors.phone?.message}
              onChangeText={(masked) => field.onChange(masked)}
              onSubmitEditing={next(cpfRef)}
            />
          )}
        />
      </InputContainer>
      <InputContainer>
        <Controller
          control={control}
          name="cpf"
          render={({ field }) => (
            <InputMask
              testID="signup-cpf"
              inputRef={cpfRef}
              type="cpf"
              label="CPF"
              placeholder="CPF"
              keyboardType="numeric"
              returnKeyType="next"
              submitBehavior="submit"
              value={field.value}
              error={errors.cpf?.message}
              onChangeText={(masked) => field.onChange(masked)}
              onSubmitEditing={next(passwordRef)}
            />
          )}
        />
      </InputContainer>
      <InputContainer>
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <InputPassword
              testID="signup-password"
              inputRef={passwordRef}
              label="Senha"
              placeholder="Senha"
              autoCorrect={false}
              returnKeyType="send"
              value={field.value}
              error={errors.password?.message}
              onChangeText={field.onChange}
              onSubmitEditing={submit}
            />
          )}
        />
      </InputContainer>
      <ButtonContainer>
        <SubmitButton testID="signup-submit" title="Registrar" loading={busy} disabled={busy} onPress={submit} />
      </ButtonContainer>
      <Separator />
      <SignupContainer>
        <SignupLabel>
          {'Já possui uma conta? '}
          {/* Only the login opens this screen: one step back is the login below, not a second one. */}
          <ActionLabel accessibilityRole="link" onPress={() => navigation.pop()}>
            Acessar
          </ActionLabel>
        </SignupLabel>
      </SignupContainer>
    </Container>
  );
}
