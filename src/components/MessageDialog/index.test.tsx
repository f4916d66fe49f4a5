/*
 * Runs the same two checks on both ready-made dialogs, which differ here only in whether their
 * animation repeats. The first looks at the message style and animation props, the second at who
 * triggers close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/config/theme';
import { AlertModal } from '../AlertModal';
import { SuccessModal } from '../SuccessModal';

// The third column is the loop value expected on the animation, and it also words the test name.
describe.each([
  ['AlertModal', AlertModal, true],
  ['SuccessModal', SuccessModal, false],
])('%s', (_name, Dialog, loops) => {
  it(`shows the message in the base text colour under an animation that ${loops ? 'loops' : 'plays once'}`, () => {
    render(<Dialog close={jest.fn()} text="Mensagem enviada com sucesso!" />);
    expect(StyleSheet.flatten(screen.getByText('Mensagem enviada com sucesso!').props.style)).toMatchObject({
      color: Theme.text.primary,
      fontSize: 19,
      textAlign: 'center',
    });
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: loops, speed: 1 });
  });

  it('calls close from its close button and never closes by itself', () => {
    const close = jest.fn();
    render(<Dialog close={close} text="Aviso" />);
    // Checked before the press, so a call made while mounting cannot pass for the button's.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
