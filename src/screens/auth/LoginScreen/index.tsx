/*
 * Collects the CPF, the password and the stay-connected choice, and passes them to the store's
 * login action once the schema accepts them. Loading state and tenant are read from the store; the
 * screen keeps only form values and a ref to the password field. An outcome asking for a second
 * factor opens that screen, and other outcomes cause no navigation here. Apart from that, an
 * effect asks for a tenant when none is held, as its switch decides whether the sign-up link is
 * drawn.
 */
import { useEffect, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Checkbox } from '@/components/Checkbox';
import { Screen } from '@/components/Screen';
import { loginSchema } from '@/components/validation/formSchemas';
import { useSchemaForm, useTextField } from '@/components/validation/useSchemaForm';
import { useAppStore, useStoreActions, useStoreState } from '@/store/Store';
import { AUTH_FORGET_PASSWORD, AUTH_SIGNUP, AUTH_TWO_FACTOR } from '../authRoutes';
import { digitCount, needsTwoFactor } from './loginRules';
import { loadTenantForLogin, TENANT_ASK_DELAY_MS } from './tenantForLogin';
import {
  ActionLabel,
  Background,
  ButtonContainer,
  ConnectOptionsContainer,
  Container,
  Footer,
  ForgetPassword,
  InputContainer,
  InputMasked,
  InputPassword,
  PoweredByVelmor,
  Separator,
  SignupContainer,
  SignupLabel,
  Spacing,
  SubmitButton,
  Subtitle,
  Title,
  TitleContainer,
} from './styles';

type LoginValues = { cpf: string; password: string; stayConnected: boolean };

/** CPF and password; the sign-in model does the rest and moves the root on. */
export function LoginScreen() {
  const { navigation } = useApp();
  // The store itself is needed next to the selected state: the submit handler reads the flag at
  // call time, and the tenant ask takes the store as its argument.
  const store = useAppStore();
  const login = useStoreActions((m) => m.auth.login);
  // A tenant counts as held once it has `configs`, even empty ones. The sign-up switch must be
  // exactly true, so a missing value hides the link.
  const { loading, showRegister, hasTenant } = useStoreState((s) => ({
    loading: s.auth.loading,
    showRegister: s.tenant.tenant?.configs?.login?.showRegisterScreen === true,
    hasTenant: !!s.tenant.tenant?.configs,
  }));
  // A fresh start or a sign-out leaves no tenant held: ask for it, so its sign-up switch can show. The ask
  // waits until the login has drawn and taken its first keys: its answer only decides the sign-up link.
  useEffect(() => {
    if (hasTenant) return;
    const timer = setTimeout(() => void loadTenantForLogin(store), TENANT_ASK_DELAY_MS);
    // Leaving the login within the delay, or getting a tenant in the meantime, cancels the ask.
    // Once the timer has fired, the ask runs on by itself.
    return () => clearTimeout(timer);
  }, [hasTenant, store]);
  const passwordRef = useRef<TextInput>(null);
  // The defaults also define the starting state of the box, which is ticked.
  const { control, handleSubmit } = useSchemaForm<LoginValues>(loginSchema, {
    cpf: '',
    password: '',
    stayConnected: true,
  });
  const cpfField = useTextField(control, 'cpf');
  const passwordField = useTextField(control, 'password');

  // Runs only for values that pass the schema; the button and the password field's submit key both
  // lead here.
  const submit = handleSubmit(async ({ cpf, password, stayConnected }) => {
    // Read the flag now: a second press can come before the first one's redraw.
    if (store.getState().auth.loading) return;
    // Comes after the loading check, so a turned-away second submit does not touch the keyboard.
    Keyboard.dismiss();
    const outcome = await login({ cpf, password, stayConnected });
    // For example, { status: false, redirect: true } opens the two-factor screen, while undefined
    // does nothing.
    if (needsTwoFactor(outcome)) navigation.navigate(AUTH_TWO_FACTOR);
  });

  return (
    <Screen>
      <Background>
        <Container>
          {!showRegister && <Spacing />}
          <TitleContainer>
            <Title>Seja bem-vindo!</Title>
            <Subtitle>Faça login para acessar sua conta</Subtitle>
          </TitleContainer>
          <InputContainer>
            <InputMasked
              {...cpfField}
              testID="login-cpf"
              type="cpf"
              label="CPF"
              keyboardType="numeric"
              returnKeyType="next"
              submitBehavior="submit"
              onChangeText={(masked) => {
                // This handler replaces the one spread from cpfField, so it must pass the text on
                // itself; without this call the form would not get the CPF.
                cpfField.onChangeText(masked);
                // Counts digits, not characters: 529.982.247-25 has 14 characters but 11 digits.
                // The jump fires on a change that leaves eleven digits, so ten typed digits keep
                // the focus here.
                if (digitCount(masked) === 11) passwordRef.current?.focus();
              }}
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
          </InputContainer>
          <InputPassword
            {...passwordField}
            testID="login-password"
            inputRef={passwordRef}
            label="Senha"
            placeholder="Senha"
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={submit}
          />
          <ConnectOptionsContainer>
            <Controller
              control={control}
              name="stayConnected"
              render={({ field }) => (
                <Checkbox size={12} label="Manter-me conectado" checked={field.value} onChange={field.onChange} />
              )}
            />
            <ForgetPassword accessibilityRole="link" onPress={() => navigation.navigate(AUTH_FORGET_PASSWORD)}>
              Esqueceu a senha?
            </ForgetPassword>
          </ConnectOptionsContainer>
          <ButtonContainer>
            <SubmitButton testID="login-submit" title="Acessar" loading={loading} disabled={loading} onPress={submit} />
          </ButtonContainer>
          {showRegister ? (
            <>
              <Separator />
              <SignupContainer>
                <SignupLabel>
                  {'Ainda não possui conta? '}
                  <ActionLabel accessibilityRole="link" onPress={() => navigation.navigate(AUTH_SIGNUP)}>
                    Registre-se
                  </ActionLabel>
                </SignupLabel>
              </SignupContainer>
            </>
          ) : (
            <Spacing />
          )}
          <Footer>
            <PoweredByVelmor />
          </Footer>
        </Container>
      </Background>
    </Screen>
  );
}
