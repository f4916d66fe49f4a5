/*
 * Drives both form screens through a test app whose store `send` is replaced by a mock. The tests
 * fill fields, press "Enviar" and then look at three things: what the mock received, which texts
 * are shown and what the fields still hold. The last group holds a sending open while the screen
 * is unmounted, to check that its success still reaches the student as a banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createProfileTestApp } from '../shared/profileTestApp';
import { OmbudsmanScreen } from './OmbudsmanScreen';
import { PracticeReportScreen } from './PracticeReportScreen';

/**
 * The async `act` lets the promises of validation and of the mocked sending settle, so assertions
 * can follow directly.
 */
const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Finds the subject by its being the one input that is not editable; the query throws if none or
 * several match.
 */
const shownSubject = () => screen.UNSAFE_getByProps({ editable: false }).props.value;

/**
 * Each sending takes the next entry of `answers`. Once the list is used up the mock gives
 * undefined, so `[]` suits tests that expect no call.
 */
function mountOmbudsman(answers: (boolean | undefined)[], name = 'ana souza') {
  const t = createProfileTestApp({ name });
  const send = jest.fn(async () => answers.shift());
  // The mock must be in place before the render, because the screen takes its `send` action from
  // the store while rendering.
  Object.assign(t.models.ombudsman, { send });
  t.render(<OmbudsmanScreen />);
  return { ...t, send };
}

/**
 * Fills all but the anonymity box, which stays false unless a test ticks it.
 */
async function fillOmbudsman(message = 'Um relato com mais de dez letras.') {
  fireEvent.changeText(screen.getByTestId('ombudsman-title'), 'Assédio');
  // The pattern is open at the end because an error is added behind the label, as in "Assunto
  // (obrigatório)".
  fireEvent.press(screen.getByText(/^Assunto/));
  fireEvent.press(screen.getByText('Denúncia'));
  fireEvent.changeText(screen.getByTestId('ombudsman-message'), message);
}

describe('OmbudsmanScreen', () => {
  it('greets the student by the capitalised first name', () => {
    mountOmbudsman([]);
    expect(screen.getByTestId('ombudsman-intro')).toHaveTextContent(/^Olá, Ana! /);
  });

  // All three labels are checked after one press, so the form must report its errors together and
  // not stop at the first.
  it('puts "obrigatório" into every empty field and sends nothing', async () => {
    const t = mountOmbudsman([]);
    await press('Enviar');
    for (const label of ['Título', 'Assunto', 'Mensagem']) expect(screen.getByText(`${label} (obrigatório)`)).toBeTruthy();
    expect(t.send).not.toHaveBeenCalled();
  });

  // One character under the limit of 10, with title and subject filled, so the length alone can
  // stop the sending.
  it('refuses a message of 9 characters', async () => {
    const t = mountOmbudsman([]);
    await fillOmbudsman('123456789');
    await press('Enviar');
    expect(screen.getByText('Mensagem (muito curta)')).toBeTruthy();
    expect(t.send).not.toHaveBeenCalled();
  });

  it('sends the subject as text with the anonymity wish, then confirms and empties the form', async () => {
    const t = mountOmbudsman([true]);
    await fillOmbudsman();
    fireEvent.press(screen.getByRole('checkbox'));
    await press('Enviar');
    expect(t.send).toHaveBeenCalledWith({
      title: 'Assédio',
      category: 'Denúncia',
      message: 'Um relato com mais de dez letras.',
      isAnonymous: true,
    });
    expect(screen.getByText('Mensagem enviada com sucesso!')).toBeTruthy();
    // The subject is checked apart from the title because it empties by being mounted again under
    // a new key.
    expect(shownSubject()).toBe('');
    expect(screen.getByTestId('ombudsman-title').props.value).toBe('');
    // The reset form is untouched again: no error although it is empty.
    expect(screen.queryByText('Título (obrigatório)')).toBeNull();
  });

  it('a tap on the label "Enviar mensagem de forma anônima" ticks the box and the message goes out anonymous', async () => {
    const t = mountOmbudsman([true]);
    await fillOmbudsman();
    fireEvent.press(screen.getByText('Enviar mensagem de forma anônima'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await press('Enviar');
    expect(t.send).toHaveBeenCalledWith(expect.objectContaining({ isAnonymous: true }));
  });

  // Both answers differ from true, so they must take the same path: one call, no dialog, nothing
  // lost.
  it.each<[string, boolean | undefined]>([
    ['a refusal', false],
    ['a server down', undefined],
  ])('after %s keeps every value and opens no dialog', async (_name, answer) => {
    const t = mountOmbudsman([answer]);
    await fillOmbudsman();
    await press('Enviar');
    expect(t.send).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mensagem enviada com sucesso!')).toBeNull();
    expect(shownSubject()).toBe('Denúncia');
    expect(screen.getByTestId('ombudsman-title').props.value).toBe('Assédio');
  });
});

describe('PracticeReportScreen', () => {
  // Unlike the ombudsman helper, this one answers false when the list is used up.
  function mountReport(answers: boolean[]) {
    const t = createProfileTestApp({});
    const send = jest.fn(async () => answers.shift() ?? false);
    Object.assign(t.models.practiceReports, { send });
    t.render(<PracticeReportScreen />);
    return { ...t, send };
  }

  // The app is created without a name, which leads to the plain greeting; 49 characters is one
  // short of the minimum.
  it('greets without a name and refuses 49 characters', async () => {
    const t = mountReport([]);
    expect(screen.getByTestId('report-intro')).toHaveTextContent(/^Olá\. /);
    fireEvent.changeText(screen.getByTestId('report-content'), 'x'.repeat(49));
    await press('Enviar');
    expect(screen.getByText('Relatório (muito curta)')).toBeTruthy();
    expect(t.send).not.toHaveBeenCalled();
  });

  // Exactly 50 characters is the shortest text that passes, so this also fixes the limit from
  // above.
  it('sends only the text, confirms and empties the field without an error', async () => {
    const t = mountReport([true]);
    fireEvent.changeText(screen.getByTestId('report-content'), 'x'.repeat(50));
    await press('Enviar');
    expect(t.send).toHaveBeenCalledWith({ content: 'x'.repeat(50) });
    expect(screen.getByText('Relatório enviado com sucesso!')).toBeTruthy();
    expect(screen.getByTestId('report-content').props.value).toBe('');
    expect(screen.queryByText(/Relatório \(/)).toBeNull();
  });

  it('keeps the text after a failed sending', async () => {
    mountReport([false]);
    fireEvent.changeText(screen.getByTestId('report-content'), 'y'.repeat(60));
    await press('Enviar');
    expect(screen.queryByText('Relatório enviado com sucesso!')).toBeNull();
    expect(screen.getByTestId('report-content').props.value).toBe('y'.repeat(60));
  });
});

describe('a sending that ends after the student left the form', () => {
  // Each row brings its model, its screen and its own way of filling it, so one test body covers
  // both forms.
  it.each([
    ['the ombudsman', 'ombudsman' as const, () => <OmbudsmanScreen />, fillOmbudsman, 'Mensagem enviada com sucesso!'],
    [
      'the practice report',
      'practiceReports' as const,
      () => <PracticeReportScreen />,
      async () => fireEvent.changeText(screen.getByTestId('report-content'), 'z'.repeat(50)),
      'Relatório enviado com sucesso!',
    ],
  ])('%s: its success is still told, once', async (_name, model, element, fill, text) => {
    const t = createProfileTestApp({ name: 'ana' });
    // Starts as an empty function and becomes the promise's `resolve` only when `send` is called,
    // so the press has to come before the release.
    let release: (ok: boolean) => void = () => undefined;
    const send = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    Object.assign(t.models[model], { send });
    const view = t.render(element());
    await fill();
    await press('Enviar');
    expect(send).toHaveBeenCalledTimes(1);
    // The sending is still pending here; the answer arrives only once the screen is gone.
    view.unmount();
    await act(async () => release(true));
    // Comparing the whole list proves both the text and that no second banner was added.
    expect(t.banners.map((b) => [b.type, b.message])).toEqual([['success', text]]);
  });
});
