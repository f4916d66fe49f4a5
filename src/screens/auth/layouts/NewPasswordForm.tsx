/*
 * Collects a new password and its confirmation, validates both, and hands one password to the
 * caller's `onSend`. The yup schema checks each field by itself; equality is checked afterwards in
 * `submit`, which reports a mismatch as a banner. Both the button and the confirmation field's
 * send key lead to `submit`, and the busy flag keeps a second send from starting while one is
 * pending.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';
import * as yup from 'yup';

import { useApp } from '@/root/AppContext';
import { useBusyFlag } from '../useBusyFlag';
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
} from './PasswordFormLayout';

// An empty field fails only `required`; a short one shows "muito curta".
const newPassword = yup
  .string()
  .required('obrigatório')
  .test('atLeast', 'muito curta', (v) => !v || v.length >= 6);

/**
 * Both fields share one rule: "" gives `obrigatório`, "abc12" with 5 characters gives `muito
 * curta`, and 6 characters pass. The schema doesn't compare the two, so "abcdef" and "abcdeg" both
 * pass it.
 */
export const newPasswordSchema = yup.object({ password: newPassword, confirmPassword: newPassword });

export type NewPasswordValues = yup.InferType<typeof newPasswordSchema>;

export const PASSWORDS_DIFFER = 'Senhas não conferem.';

export interface NewPasswordFormProps {
  title: string;
  subtitle: string;
  passwordLabel: string;
  confirmLabel: string;
  buttonTitle: string;
  testIDs: { password: string; confirm: string; submit: string };
  /** Sends the new password; the form stays busy until it settles. */
  onSend: (password: string) => Promise<unknown>;
}

/** A new password typed twice: the recovery's new-password step and the first access's activation. */
export function NewPasswordForm(props: NewPasswordFormProps) {
  const { flash } = useApp();
  const [busy, run] = useBusyFlag();
  const confirmRef = useRef<TextInput>(null);
  // Errors first appear on a submit; after that, each change validates again, so a message
  // disappears as soon as the field is valid.
  const { control, handleSubmit, formState } = useForm<NewPasswordValues>({
    defaultValues: { password: '', confirmPassword: '' },
    resolver: yupResolver(newPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  const submit = handleSubmit(async ({ password, confirmPassword }) => {
    // Reached once both fields pass the schema. A mismatch returns before `run`, so the form isn't
    // marked busy and can be sent again at once.
    if (password !== confirmPassword) {
      flash.showMessage({ message: PASSWORDS_DIFFER, type: 'danger' });
      return;
    }
    // `run` drops the call while an earlier send is pending, which matters for the send key, since
    // `disabled` stops just the button. If `onSend` rejects, the flag is still cleared and the
    // rejection isn't caught here.
    await run(async () => {
      Keyboard.dismiss();
      await props.onSend(password);
    });
  });

  return (
    <Container>
      <Form>
        <TitleContainer>
          <Title>{props.title}</Title>
          <Subtitle>{props.subtitle}</Subtitle>
        </TitleContainer>
        <InputContainer>
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <Input
                testID={props.testIDs.password}
                label={props.passwordLabel}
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
              testID={props.testIDs.confirm}
              inputRef={confirmRef}
              label={props.confirmLabel}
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
          <SubmitButton
            testID={props.testIDs.submit}
            title={props.buttonTitle}
            loading={busy}
            disabled={busy}
            onPress={submit}
          />
        </ButtonContainer>
      </Form>
    </Container>
  );
}
