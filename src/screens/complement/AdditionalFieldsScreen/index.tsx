/*
 * Shows the address form, fills part of it from a CEP lookup and stores the confirmed address in
 * the held user before calling `onNext`. Form values start from the held address and are reset
 * whenever that address changes. Text typed in the CEP field goes both to the form and to a
 * watcher, which starts lookups and passes back the answers that still apply. The lookup state
 * drives the loading marks of the filled fields, while a separate busy state covers the confirm.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Control, FieldPath } from 'react-hook-form';

import { useApp } from '@/root/AppContext';
import { useSchemaForm, useTextField } from '@/components/validation/useSchemaForm';
import { useStoreActions, useStoreState } from '@/store/Store';
import { createCepWatcher } from '../cepWatcher';
import { lookupCep } from '../lookupCep';
import { addressSchema, greeting, initialAddressValues, toUserAddress, type AddressValues } from './additionalFields';
import {
  ButtonContainer,
  Container,
  Form,
  Input,
  InputContainer,
  MaskedInput,
  SubmitButton,
  Subtitle,
  Title,
  TitleContainer,
} from './styles';

export const CEP_NOT_FOUND = 'Não foi possível localizar este CEP.';
export const CEP_SERVICE_FAILED = 'Falha no serviço de busca de CEP.';

/**
 * Defined outside the component so that each render passes the same object to the masked input.
 */
const PHONE_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/**
 * CEP and phone are left out because they need masked inputs and are rendered on their own.
 */
type TextField = Exclude<FieldPath<AddressValues>, 'cep' | 'phone'>;

/**
 * `filled` marks the fields that a lookup writes to; these show as loading while one runs.
 */
type AddressTextField = { name: TextField; label: string; numeric?: boolean; maxLength?: number; filled?: boolean };

const TEXT_FIELDS: AddressTextField[] = [
  { name: 'city', label: 'Cidade', filled: true },
  { name: 'state', label: 'Estado', maxLength: 2, filled: true },
  { name: 'neighborhood', label: 'Bairro', filled: true },
  { name: 'address', label: 'Logradouro', filled: true },
  { name: 'number', label: 'Número', numeric: true },
  { name: 'complement', label: 'Complemento' },
];

function AddressField({
  control,
  entry,
  lookingUp,
}: {
  control: Control<AddressValues>;
  entry: AddressTextField;
  lookingUp: boolean;
}) {
  // Each row is its own component, so this hook is called once per row and not inside the loop
  // that renders the list.
  const field = useTextField(control, entry.name);
  return (
    <InputContainer>
      <Input
        {...field}
        testID={`field-${entry.name}`}
        label={entry.label}
        keyboardType={entry.numeric ? 'numeric' : 'default'}
        returnKeyType="next"
        returnKeyLabel="Próximo"
        submitBehavior="submit"
        maxLength={entry.maxLength}
        loading={entry.filled && lookingUp}
      />
    </InputContainer>
  );
}

/** The address step: a full CEP fills street, neighbourhood, city and state from the postal-code service. */
export function AdditionalFieldsScreen({ onNext }: { onNext: () => void | Promise<void> }) {
  const { flash, settings } = useApp();
  const { user } = useStoreState((s) => ({ user: s.user.user }));
  const setUser = useStoreActions((m) => m.user.setUser);
  const [lookingUp, setLookingUp] = useState(false);
  const [busy, setBusy] = useState(false);
  // `initialAddressValues` builds a new object on each call. Without the memo the effect below
  // would reset the form on every render and wipe what was typed.
  const initialValues = useMemo(() => initialAddressValues(user?.address), [user?.address]);
  const { control, handleSubmit, reset, setValue, formState } = useSchemaForm<AddressValues>(
    addressSchema,
    initialValues,
  );
  const cep = useTextField(control, 'cep');
  const phone = useTextField(control, 'phone');

  // Confirming stores a new address object, so this also runs after a confirm if the step is still
  // mounted, with the values just confirmed.
  useEffect(() => {
    reset(initialValues);
  }, [initialValues, reset]);

  // Filled fields are checked at once only after the first confirm, as typed ones are.
  const submitted = useRef(false);
  // The flag is kept in a ref so the watcher's callback reads its latest value without the watcher
  // being rebuilt, which would drop a lookup in progress.
  useEffect(() => {
    submitted.current = formState.isSubmitted;
  }, [formState.isSubmitted]);

  const watcher = useRef<ReturnType<typeof createCepWatcher> | null>(null);
  // A new service address gets a new watcher. The cleanup stops the old one, also on unmount, so a
  // late answer cannot write to the form or flash a message.
  useEffect(() => {
    const current = createCepWatcher((digits) => lookupCep(settings.CEP_API_URL, digits), {
      busy: setLookingUp,
      answer(result) {
        if (result.kind === 'not-found') {
          flash.showMessage({ message: CEP_NOT_FOUND, type: 'danger' });
        } else if (result.kind === 'failed') {
          flash.showMessage({ message: CEP_SERVICE_FAILED, type: 'warning' });
        } else {
          // Before the first confirm, a city-wide code that leaves the street empty shows no
          // error; after it, the same answer marks the street as required at once.
          const options = { shouldValidate: submitted.current };
          setValue('address', result.fields.address, options);
          setValue('neighborhood', result.fields.neighborhood, options);
          setValue('city', result.fields.city, options);
          setValue('state', result.fields.state, options);
        }
      },
    });
    watcher.current = current;
    return () => current.stop();
  }, [settings.CEP_API_URL, flash, setValue]);

  const submit = handleSubmit(async (values) => {
    if (busy) return;
    setBusy(true);
    try {
      // The store must be updated before `onNext`, because the wizard reads the address from there
      // when it saves or activates. The spread keeps the other user data, while the address is
      // replaced as a whole.
      setUser({ ...user, address: toUserAddress(values) });
      await onNext();
    } finally {
      // This also runs when `onNext` throws or the wizard stays on this step after a failed save,
      // so the student can confirm again.
      setBusy(false);
    }
  });

  return (
    <Container>
      <Form>
        <TitleContainer>
          <Title>{greeting(user?.name)}</Title>
          <Subtitle>Personalize sua experiência complementando seu cadastro pessoal.</Subtitle>
        </TitleContainer>
        <InputContainer>
          <MaskedInput
            {...cep}
            testID="field-cep"
            label="CEP"
            type="custom"
            mask="99.999-999"
            keyboardType="numeric"
            submitBehavior="submit"
            onChangeText={(masked) => {
              // The form keeps the masked text, and the watcher strips the mask itself, so
              // '01.001-000' is looked up as '01001000'. The lookup is not awaited, so typing goes
              // on meanwhile.
              cep.onChangeText(masked);
              void watcher.current?.typed(masked);
            }}
          />
        </InputContainer>
        {TEXT_FIELDS.map((entry) => (
          <AddressField key={entry.name} control={control} entry={entry} lookingUp={lookingUp} />
        ))}
        <InputContainer>
          <MaskedInput
            {...phone}
            testID="field-phone"
            label="Telefone"
            type="cel-phone"
            options={PHONE_OPTIONS}
            keyboardType="numeric"
            submitBehavior="submit"
          />
        </InputContainer>
        <ButtonContainer>
          <SubmitButton testID="address-submit" title="CONFIRMAR" loading={busy} disabled={busy} onPress={submit} />
        </ButtonContainer>
      </Form>
    </Container>
  );
}
