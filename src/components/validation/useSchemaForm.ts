import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useController, type Control, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';

/** A form checked by its schema on submit, and field by field as the student corrects it afterwards. */
export function useSchemaForm<T extends FieldValues>(
  schema: Parameters<typeof yupResolver>[0],
  defaultValues: DefaultValues<T>,
) {
  return useForm<T>({
    defaultValues,
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}

/** What a text input of the app needs from a form field: its value, its message and the change handler. */
export function useTextField<T extends FieldValues>(control: Control<T>, name: Path<T>) {
  const { field, fieldState } = useController({ control, name });
  return {
    value: (field.value ?? '') as string,
    error: fieldState.error?.message,
    // Masked inputs pass the unmasked text second: the form keeps the text as shown.
    onChangeText: (text: string) => field.onChange(text),
  };
}
