/*
 * Edits one key of the user: a form is built for that key alone, checked against the matching part
 * of the schema, and sent through the store's update action. A password gets two inputs, the
 * second having to match the first, while the other keys share one text input. Button and keyboard
 * both go through submit, which validates and then calls send; send lets one request run at a time
 * and closes the dialog after a successful save.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import { useAppTheme } from '@/components/theme/appTheme';
import { useStoreActions } from '@/store/Store';
import {
  formValuesFor,
  updateBody,
  type EditedField,
  type UpdateUserValues,
  type updateUserSchema,
} from './updateUserForm';
import {
  ButtonContainer,
  Container,
  IconContainer,
  Input,
  InputContainer,
  InputPassword,
  SubmitButton,
  Subtitle,
  Title,
  TitleContainer,
} from './styles';

/**
 * The corner icon calls close at any time, even during a request; a successful save calls it too.
 * initialValues is read once, at mount, so a caller with newer values has to mount the dialog
 * anew, for example under another React key.
 */
export type UpdateUserModalProps = {
  field: EditedField;
  close: () => void;
  initialValues: UpdateUserValues;
  /**
   * The whole schema; the dialog picks the edited key out of it.
   */
  validationSchema: typeof updateUserSchema;
};

/**
 * The edit dialog of "Meus dados": one key at a time. Its form starts from the values it is given
 * when it opens and is not reset while the student types.
 */
export function UpdateUserModal({ field, close, initialValues, validationSchema }: UpdateUserModalProps) {
  const theme = useAppTheme();
  const update = useStoreActions((m) => m.user.update);
  const [busy, setBusy] = useState(false);
  // Read before the redraw: a second press can arrive before `busy` shows.
  const busyRef = useRef(false);
  // Lets the keyboard's next key on the new password move the focus to the confirmation.
  const confirmRef = useRef<TextInput>(null);
  // The initialiser runs once per mount, which keeps a store change from overwriting typed text.
  // For the key 'password' it gives { password: { newPassword: '', confirmNewPassword: '' } },
  // with no email or address in the form.
  const [defaultValues] = useState(() => formValuesFor(field.key, initialValues));
  // Validates the edited key alone. Against the full schema an address edit would fail on the
  // required email its form does not hold, and send would never run.
  const resolver = useMemo(() => yupResolver(validationSchema.pick([field.key])), [validationSchema, field.key]);
  const { control, handleSubmit, formState } = useForm<Partial<UpdateUserValues>>({
    defaultValues,
    resolver: resolver as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // formState is a proxy that tracks reads: taking errors during render subscribes this component
  // to their changes.
  const { errors } = formState;

  // Reached only once the resolver has passed, with the values of the edited key.
  const send = async (values: Partial<UpdateUserValues>) => {
    // The keyboard's done key calls submit without going through the button, so the button's
    // disabled state alone would not hold back a second request.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    Keyboard.dismiss();
    let saved = false;
    try {
      // Exactly true counts as saved; any other result leaves the dialog open. The confirmation is
      // not sent: 'abc123' typed twice goes out as { password: 'abc123' }.
      saved = (await update(updateBody(field.key, values))) === true;
    } finally {
      // Also runs when update throws, so the student can submit again; the close below is then
      // skipped.
      busyRef.current = false;
      setBusy(false);
    }
    // Closed only once saved: after a failure the student still has what was typed, to try again.
    if (saved) close();
  };
  // handleSubmit returns a handler, called here at once and without an event, so the button and
  // the inputs can share it.
  const submit = () => handleSubmit(send)();

  return (
    <Container testID="update-user-modal">
      <IconContainer accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
        <MaterialCommunityIcons name="close" size={20} color={theme.text.primary} />
      </IconContainer>
      <TitleContainer>
        <Title>Atualização de dados</Title>
        <Subtitle>{field.key === 'password' ? 'Defina sua nova senha:' : 'Informe o novo valor:'}</Subtitle>
      </TitleContainer>
      <InputContainer>
        {field.key === 'password' ? (
          <>
            <Controller
              control={control}
              name="password.newPassword"
              render={({ field: input }) => (
                <InputPassword
                  testID="update-user-new-password"
                  label="Nova senha"
                  autoCorrect={false}
                  returnKeyType="next"
                  returnKeyLabel="Próximo"
                  submitBehavior="submit"
                  value={input.value}
                  error={errors.password?.newPassword?.message}
                  onChangeText={input.onChange}
                  onSubmitEditing={() => confirmRef.current?.focus()}
                />
              )}
            />
            <Controller
              control={control}
              name="password.confirmNewPassword"
              render={({ field: input }) => (
                <InputPassword
                  testID="update-user-confirm-password"
                  inputRef={confirmRef}
                  label="Confirmar senha"
                  autoCorrect={false}
                  returnKeyType="done"
                  value={input.value}
                  error={errors.password?.confirmNewPassword?.message}
                  onChangeText={input.onChange}
                  onSubmitEditing={submit}
                />
              )}
            />
          </>
        ) : (
          <Controller
            control={control}
            name={field.key}
            render={({ field: input }) => (
              <Input
                testID={`update-user-${field.key}`}
                label={field.label}
                keyboardType={field.key === 'email' ? 'email-address' : 'default'}
                selectTextOnFocus
                returnKeyType="done"
                value={typeof input.value === 'string' ? input.value : ''}
                error={errors[field.key]?.message}
                onChangeText={input.onChange}
                onSubmitEditing={submit}
              />
            )}
          />
        )}
      </InputContainer>
      <ButtonContainer>
        <SubmitButton testID="update-user-submit" title="Confirmar" loading={busy} disabled={busy} onPress={submit} />
      </ButtonContainer>
    </Container>
  );
}
