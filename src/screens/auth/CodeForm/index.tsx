import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useApp } from '@/root/AppContext';
import { OtpInput } from '@/components/OtpInput';
import {
  ButtonContainer,
  Container,
  Form,
  InputContainer,
  Label,
  ResendAction,
  ResendLabel,
  SubmitButton,
  Subtitle,
  Title,
  TitleContainer,
} from '../layouts/CodeFormLayout';
import { useBusyFlag } from '../useBusyFlag';
import { codeSchema, type CodeValues } from './codeSchema';

export const RESENT_MESSAGE = 'Novo código enviado com sucesso.';

export type CodeFormProps = {
  buttonTitle: string;
  /** Checks the code; the form stays as typed whatever it gives. */
  onConfirm: (code: string) => Promise<unknown>;
  /** Sends a new code; true when it went out. */
  onResend: () => Promise<boolean>;
};

/**
 * The e-mailed code form of the two-factor sign-in and of password recovery. A check and a resend may
 * run together: each flag holds back only a second request of its own kind, the button both.
 */
export function CodeForm({ buttonTitle, onConfirm, onResend }: CodeFormProps) {
  const { flash } = useApp();
  const [checking, runCheck] = useBusyFlag();
  const [resending, runResend] = useBusyFlag();

  const { control, handleSubmit, formState } = useForm<CodeValues>({
    defaultValues: { code: '' },
    resolver: yupResolver(codeSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const error = formState.errors.code?.message;

  const submit = handleSubmit(({ code }) =>
    runCheck(() => {
      Keyboard.dismiss();
      return onConfirm(code);
    }),
  );

  const resend = () =>
    runResend(async () => {
      if (await onResend()) flash.showMessage({ message: RESENT_MESSAGE, type: 'success' });
    });

  return (
    <Container>
      <Form>
        <TitleContainer>
          <Title>Verifique seu e-mail</Title>
          <Subtitle>Informe o código de verificação enviado para o seu e-mail.</Subtitle>
        </TitleContainer>
        <Label testID="code-label">{error ? `Código (${error})` : 'Código'}</Label>
        <InputContainer>
          <Controller
            control={control}
            name="code"
            render={({ field }) => (
              <OtpInput maxLength={6} value={field.value} onChange={field.onChange} onSubmit={submit} />
            )}
          />
        </InputContainer>
        <ButtonContainer>
          <SubmitButton
            testID="code-submit"
            title={buttonTitle}
            loading={checking}
            disabled={checking || resending}
            onPress={submit}
          />
          <ResendAction testID="code-resend" accessibilityRole="button" disabled={resending} onPress={resend}>
            <ResendLabel>REENVIAR CÓDIGO</ResendLabel>
          </ResendAction>
        </ButtonContainer>
      </Form>
    </Container>
  );
}
