/*
 * Collects name, e-mail, phone, CPF and password, checks them against the schema and sends them to
 * the store's register action. A result of true calls onNext with 1, and the caller decides what
 * that step shows. The keyboard's next key walks through the fields by refs, in the order they are
 * drawn, and on the password its send key submits the form just as the button does. The link at
 * the bottom leaves the form by going back one screen.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useApp } from '@/root/AppContext';
import { signupSchema, type SignupForm } from '@/components/validation/formSchemas';
import { useSchemaForm, useTextField } from '@/components/validation/useSchemaForm';
import { useStoreActions } from '@/store/Store';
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

/**
 * Kept outside the component, so the phone input gets the same object on each render.
 */
const PHONE_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/** The sign-up form; the five values go to the backend exactly as typed. */
export function Signup({ onNext }: { onNext: (step?: number) => void }) {
  const { navigation } = useApp();
  const register = useStoreActions((m) => m.auth.register);
  // `run` wraps the register call, and the button shows as loading and disabled while the flag is
  // up.
  const [busy, run] = useBusyFlag();
  // Four refs serve five fields: the name comes first, so no other field hands its focus over to
  // it.
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const cpfRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Empty strings give the text fields a defined value from the first render on.
  const { control, handleSubmit } = useSchemaForm<SignupForm>(signupSchema, {
    name: '',
    email: '',
    phone: '',
    cpf: '',
    password: '',
  });
  // These are hooks, so they must run in the same order on each render; do not put one behind a
  // condition. A new field needs a default above, an entry here and a place in the focus chain.
  const fields = {
    name: useTextField(control, 'name'),
    email: useTextField(control, 'email'),
    phone: useTextField(control, 'phone'),
    cpf: useTextField(control, 'cpf'),
    password: useTextField(control, 'password'),
  };

  // The schema check comes before `run`, so a form with invalid fields makes no register call.
  const submit = handleSubmit(({ name, email, cpf, password, phone }) =>
    run(async () => {
      // Compared with true, so an undefined or object result does not count as success. In that
      // case onNext is not called and the form stays open with what was typed.
      if ((await register({ name, email, cpf, password, phone })) === true) onNext(1);
    }),
  );

  return (
    <Container>
      <TitleContainer>
        <Title>Crie uma nova conta</Title>
        <Subtitle>Preencha os campos para continuar</Subtitle>
      </TitleContainer>
      <InputContainer>
        <Input
          {...fields.name}
          testID="signup-name"
          label="Nome completo"
          placeholder="Nome completo"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
      </InputContainer>
      <InputContainer>
        <Input
          {...fields.email}
          testID="signup-email"
          inputRef={emailRef}
          label="E-mail"
          placeholder="E-mail"
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
      </InputContainer>
      <InputContainer>
        <InputMask
          {...fields.phone}
          testID="signup-phone"
          inputRef={phoneRef}
          type="cel-phone"
          options={PHONE_OPTIONS}
          label="Telefone"
          keyboardType="numeric"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => cpfRef.current?.focus()}
        />
      </InputContainer>
      <InputContainer>
        <InputMask
          {...fields.cpf}
          testID="signup-cpf"
          inputRef={cpfRef}
          type="cpf"
          label="CPF"
          placeholder="CPF"
          keyboardType="numeric"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </InputContainer>
      <InputContainer>
        <InputPassword
          {...fields.password}
          testID="signup-password"
          inputRef={passwordRef}
          label="Senha"
          placeholder="Senha"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={submit}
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
