import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useAppTheme } from '../theme/appTheme';
import { boxTexts, codeAfterTextChange, keyPressOutcome } from './otpCode';
import { Box, Row } from './styles';

export type OtpInputProps = {
  value?: string;
  maxLength?: number;
  onChange?: (code: string) => void;
  onSubmit?: () => void;
  testID?: string;
};

const FIRST_SELECTION = { start: 0, end: 1 };

/** The row of one-digit boxes of a verification code; the owner holds the code as one text. */
export function OtpInput({ value = '', maxLength = 6, onChange, onSubmit, testID = 'otp' }: OtpInputProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(-1);
  const boxes = useRef<(TextInput | null)[]>([]);
  const texts = useMemo(() => boxTexts(value, maxLength), [value, maxLength]);

  useEffect(() => {
    // Not cancelled: if the row is gone the box is gone too, and nothing happens.
    setTimeout(() => boxes.current[0]?.focus(), 0);
  }, []);

  // A key's focus move waits for the same keystroke's text: a browser types the key into whatever box
  // has the focus when its input lands, so moving during the key press would put the digit one box on.
  const pendingMove = useRef<(() => void) | null>(null);
  const runPendingMove = () => {
    const move = pendingMove.current;
    pendingMove.current = null;
    move?.();
  };

  const changeText = (index: number, text: string) => {
    const code = codeAfterTextChange(value, index, text, maxLength);
    if (code !== undefined) onChange?.(code);
    runPendingMove();
  };

  const pressKey = (index: number, key: string) => {
    const outcome = keyPressOutcome(value, index, key, maxLength);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'back') onChange?.(outcome.code);
    pendingMove.current = () => {
      if (outcome.kind === 'done') {
        boxes.current[index]?.blur();
        Keyboard.dismiss();
      } else {
        boxes.current[outcome.focus]?.focus();
      }
    };
    // A key that changes no text (an empty box's Backspace, the same digit again) moves on its own.
    setTimeout(runPendingMove, 0);
  };

  return (
    <Row testID={testID}>
      {texts.map((text, index) => (
        <Box
          // Boxes are positions of the code: the index is their identity.
          key={index}
          ref={(input: TextInput | null) => {
            boxes.current[index] = input;
          }}
          testID={`${testID}-${index}`}
          $focused={focused === index}
          value={text}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          maxLength={maxLength}
          selection={FIRST_SELECTION}
          selectTextOnFocus
          selectionColor={theme.primary}
          cursorColor={theme.primary}
          onChangeText={(t: string) => changeText(index, t)}
          onKeyPress={(e: { nativeEvent: { key: string } }) => pressKey(index, e.nativeEvent.key)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused(-1)}
          onSubmitEditing={() => onSubmit?.()}
          accessibilityLabel={`Dígito ${index + 1} do código`}
        />
      ))}
    </Row>
  );
}
