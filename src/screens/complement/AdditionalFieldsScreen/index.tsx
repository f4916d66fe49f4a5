import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';

import { useApp } from '../../../app/AppContext';
import { useStoreActions, useStoreState } from '../../../store/Store';
import { createCepWatcher } from '../cepWatcher';
import { lookupCep } from '../lookupCep';
import {
  addressSchema,
  greeting,
  initialAddressValues,
  toUserAddress,
  type AddressValues,
} from './additionalFields';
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

const PHONE_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

type TextField = Exclude<FieldPath<AddressValues>, 'cep' | 'phone'>;

const TEXT_FIELDS: { name: TextField; label: string; numeric?: boolean; maxLength?: number; filled?: boolean }[] = [
  { name: 'city', label: 'Cidade', filled: true },
  { name: 'state', label: 'Estado', maxLength: 2, filled: true },
  { name: 'neighborhood', label: 'Bairro', filled: true },
  { name: 'address', label: 'Logradouro', filled: true },
  { name: 'number', label: 'Número', numeric: true },
  { name: 'complement', label: 'Complemento' },
];

/** The address step: a full CEP fills street, neighbourhood, city and state from the postal-code service. */
export function AdditionalFieldsScreen({ onNext }: { onNext: () => void | Promise<void> }) {
  const { flash, settings } = useApp();
  const { user } = useStoreState((s) => ({ user: s.user.user }));
  const setUser = useStoreActions((m) => m.user.setUser);
  const [lookingUp, setLookingUp] = useState(false);
  const [busy, setBusy] = useState(false);
  const initialValues = useMemo(() => initialAddressValues(user?.address), [user?.address]);
  const { control, handleSubmit, reset, setValue, formState } = useForm<AddressValues>({
    defaultValues: initialValues,
    resolver: yupResolver(addressSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  useEffect(() => {
    reset(initialValues);
  }, [initialValues, reset]);

  // Filled fields are checked at once only after the first confirm, as typed ones are.
  const submitted = useRef(false);
  useEffect(() => {
    submitted.current = formState.isSubmitted;
  }, [formState.isSubmitted]);

  const watcher = useRef<ReturnType<typeof createCepWatcher> | null>(null);
  useEffect(() => {
    const current = createCepWatcher((digits) => lookupCep(settings.CEP_API_URL, digits), {
      busy: setLookingUp,
      answer(result) {
        if (result.kind === 'not-found') {
          flash.showMessage({ message: CEP_NOT_FOUND, type: 'danger' });
        } else if (result.kind === 'failed') {
          flash.showMessage({ message: CEP_SERVICE_FAILED, type: 'warning' });
        } else {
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
      setUser({ ...user, address: toUserAddress(values) });
      await onNext();
    } finally {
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
          <Controller
            control={control}
            name="cep"
            render={({ field }) => (
              <MaskedInput
                testID="field-cep"
                label="CEP"
                type="custom"
                mask="99.999-999"
                keyboardType="numeric"
                submitBehavior="submit"
                value={field.value}
                error={errors.cep?.message}
                onChangeText={(masked) => {
                  field.onChange(masked);
                  void watcher.current?.typed(masked);
                }}
              />
            )}
          />
        </InputContainer>
        {TEXT_FIELDS.map(({ name, label, numeric, maxLength, filled }) => (
          <InputContainer key={name}>
            <Controller
              control={control}
              name={name}
              render={({ field }) => (
                <Input
                  testID={`field-${name}`}
                  label={label}
                  keyboardType={numeric ? 'numeric' : 'default'}
                  returnKeyType="next"
                  returnKeyLabel="Próximo"
                  submitBehavior="submit"
                  maxLength={maxLength}
                  loading={filled && lookingUp}
                  value={field.value ?? ''}
                  error={errors[name]?.message}
                  onChangeText={field.onChange}
                />
              )}
            />
          </InputContainer>
        ))}
        <InputContainer>
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <MaskedInput
                testID="field-phone"
                label="Telefone"
                type="cel-phone"
                options={PHONE_OPTIONS}
                keyboardType="numeric"
                submitBehavior="submit"
                value={field.value}
                error={errors.phone?.message}
                onChangeText={(masked) => field.onChange(masked)}
              />
            )}
          />
        </InputContainer>
        <ButtonContainer>
          <SubmitButton testID="address-submit" title="CONFIRMAR" loading={busy} disabled={busy} onPress={submit} />
        </ButtonContainer>
      </Form>
    </Container>
  );
}
