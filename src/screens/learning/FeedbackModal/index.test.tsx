/*
 * Exercises the rating dialog through its rendered controls: the tests tap stars, type a comment
 * and press send, then look at the message shown or at the arguments onSubmit received. Fake
 * timers run throughout, so timed work started by a press stays under the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FeedbackModal, type FeedbackModalProps } from './index';

function renderModal(props: Partial<FeedbackModalProps> = {}) {
  const onSubmit = jest.fn();
  render(<FeedbackModal onSubmit={onSubmit} {...props} />);
  return onSubmit;
}

const star = (n: number) => fireEvent.press(screen.getByTestId(`feedback-star-${n}`));
const send = () => fireEvent.press(screen.getByTestId('feedback-send'));
/**
 * Returns the labels of all checked radios, so a comparison with a one-item array also proves that
 * no second star is checked.
 */
const chosen = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('FeedbackModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending run inside act before the real ones return, so no late state update
    // spills into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Columns: isOptional, stars tapped, comment typed, expected message, expected onSubmit
  // arguments. The third row lacks both comment and star and expects the comment message, which
  // fixes the order of the two checks.
  it.each<[string, boolean | undefined, number, string, string | null, [number, string] | null]>([
    ['no star', true, 0, 'bom', 'Você não atribuiu nenhuma nota.', null],
    ['optional comment left empty', true, 3, '', null, [3, '']],
    ['required comment checked before the star', false, 0, '', 'Adicione um comentário antes de enviar.', null],
    ['required comment given, no star', false, 0, 'legal', 'Você não atribuiu nenhuma nota.', null],
    ['required comment and four stars', false, 4, 'legal', null, [4, 'legal']],
    ['isOptional absent accepts an empty comment', undefined, 2, '', null, [2, '']],
  ])('%s', (_label, isOptional, stars, comment, message, submitted) => {
    const onSubmit = renderModal({ isOptional });
    // A 0 or an empty comment in the row means the control is left untouched, so the dialog's
    // initial state is what gets sent.
    if (stars) star(stars);
    if (comment) fireEvent.changeText(screen.getByTestId('feedback-comment'), comment);
    send();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    if (submitted) expect(onSubmit).toHaveBeenCalledWith(...submitted);
    else expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps the last star chosen, and a second tap on it keeps the score', () => {
    renderModal();
    star(5);
    star(2);
    expect(chosen()).toEqual(['2 estrelas']);
    // Tapping sets the score and does not toggle it, so the same star cannot clear it.
    star(2);
    expect(chosen()).toEqual(['2 estrelas']);
  });

  it.each<[boolean | undefined, string]>([
    [true, 'Mensagem (opcional)'],
    [false, 'Mensagem'],
    [undefined, 'Mensagem'],
  ])('labels the comment for isOptional=%s as "%s"', (isOptional, label) => {
    renderModal({ isOptional });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the given prompt and title, or the default prompt and no title', () => {
    renderModal({ title: 'Avalie o vídeo', label: 'Conte mais:' });
    expect(screen.getByText('Avalie o vídeo')).toBeTruthy();
    expect(screen.getByText('Conte mais:')).toBeTruthy();
    screen.unmount();
    renderModal();
    expect(screen.getByText('Em poucas palavras, descreva o que motivou sua avaliação:')).toBeTruthy();
    expect(screen.queryByText('Avalie o vídeo')).toBeNull();
  });

  // Three stars with an optional empty comment would pass the check, so only the loading flag can
  // hold the submission back.
  it('ignores presses and shows the spinner while the caller sends', () => {
    const onSubmit = renderModal({ loading: true, isOptional: true });
    star(3);
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Enviar')).toBeNull();
  });
});
