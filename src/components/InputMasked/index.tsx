import { useMemo } from 'react';

import { Input, type InputProps } from '../Input';
import { applyMask, maskOf, type MaskOptions, type MaskType } from './masks';

export type InputMaskedProps = InputProps & {
  type?: MaskType;
  mask?: string;
  options?: MaskOptions;
};

/** An `Input` whose text is rewritten to a mask; the caller holds and sends the masked text. */
export function InputMasked({ type = 'custom', mask, options, value, onChangeText, ...rest }: InputMaskedProps) {
  const maskOptions = useMemo(() => ({ mask, ...options }), [mask, options]);
  const pattern = useMemo(() => maskOf(type, maskOptions), [type, maskOptions]);
  return (
    <Input
      {...rest}
      value={applyMask(value, pattern).masked}
      onChangeText={(text) => {
        const { masked, unmasked } = applyMask(text, pattern);
        onChangeText?.(masked, unmasked);
      }}
    />
  );
}
