/*
 * Exercises the absence form from choosing a reason to the answer of the sending, against a real
 * store whose two network actions are replaced. `setup` renders the screen with one absence,
 * `choose` picks a reason, and `settle` lets pending promises and effects finish; it is needed
 * after each step that starts asynchronous work. The remaining cases test the two exported helpers
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckinDay } from '@/store/checkin';
import { createCheckinTestApp } from '../checkinTestApp';
import { CheckinMirrorJustify, picksWithoutPermission, shortName } from '.';

// Permission requests are answered as granted, so attaching a file never waits for a system
// prompt.
jest.mock('@/platform/permissions', () => ({ askPermission: jest.fn(async () => 'granted') }));

/**
 * One reason for each rule: a required file, a required note, and neither.
 */
const reasons = [
  { id: 1, descricao: 'Atestado médico', anexo: true, observacao: false },
  { id: 3, descricao: 'Problema com transporte', anexo: false, observacao: true },
  { id: 5, descricao: 'Compromisso escolar', anexo: false, observacao: false },
];
/**
 * The entry id 'f1' comes back as `id_falta` in the payloads below.
 */
const day: CheckinDay = ['2026-03-10', [{ id: 'f1', description: 'FALTA', isJustify: false }]];
const settle = () => act(async () => {});

function setup() {
  const t = createCheckinTestApp();
  // The stub fills the store as the real action would, since the screen reads the reasons from
  // there and not from the returned value.
  jest.spyOn(t.app.store.models.checkin, 'getJustifyReasons').mockImplementation(async () => {
    t.app.store.models.checkin.setData({ field: 'justifyReasons', payload: reasons });
  });
  // A truthy answer counts as accepted; single tests override it with a refusal, an error or a
  // pending promise.
  const send = jest.spyOn(t.app.store.models.checkin, 'sendMirrorJustify').mockResolvedValue({ id: 1 });
  t.app.env.platform.openDocumentPicker = async () => ({
    canceled: false,
    assets: [{ name: 'atestado médico de março.pdf', mimeType: 'application/pdf', size: 3, uri: 'file:///a.pdf' }],
  });
  t.app.env.platform.readFileBase64 = async () => 'QUJD';
  // Spread params, as the navigator keeps them.
  const view = t.render(<CheckinMirrorJustify route={{ params: { ...day } }} />);
  // The view is handed back so that a test can unmount the screen in the middle of its work.
  return { ...t, send, view };
}

/**
 * Opens the list through its label, then picks the option; settling lets the effect that sets the
 * reason's requirements run before the next step.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByText('Motivo da Ausência'));
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('absence justification', () => {
  it('shows the absence and asks for the attachment a reason requires', async () => {
    const t = setup();
    await settle();
    expect(screen.getByText('10 de março de 2026')).toBeTruthy();
    await choose('Atestado médico');
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(screen.getByText('O anexo é obrigatório.')).toBeTruthy();
    expect(t.send).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ANEXO'));
    await settle();
    // Spaces become underscores and accented letters drop out, which leaves 26 characters; the
    // screen shows the first 20 and "...", while the payload carries the full cleaned name.
    expect(screen.getByText('atestado_mdico_de_ma...')).toBeTruthy();
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(t.send).toHaveBeenCalledWith({
      id_falta: 'f1',
      id_justificativa: 1,
      observacao_jovem: null,
      anexo: { nome: 'atestado_mdico_de_maro.pdf', tipo: 'application/pdf', base64: 'QUJD' },
    });
    expect(screen.getByText('Justificativa enviada com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(t.navigations()).toEqual([['CHECKIN_MAIN', null]]);
  });

  // The minimum is ten characters: nine are refused, ten are sent, and an empty note gets its own
  // message.
  it.each([
    ['', 'Obrigatória.', false],
    ['123456789', 'Muito curta', false],
    ['1234567890', null, true],
  ])('a note %j under a reason that needs one', async (note, error, sent) => {
    const t = setup();
    await settle();
    await choose('Problema com transporte');
    if (note) fireEvent.changeText(screen.getByTestId('observation'), note);
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    if (error) expect(screen.getByText(new RegExp(error))).toBeTruthy();
    // A failed validation must stop before the store action, not just show a message.
    expect(t.send).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(t.send.mock.calls[0][0]).toMatchObject({ id_justificativa: 3, observacao_jovem: note });
  });

  it('a note typed under a reason that needed it is sent as null after switching reasons', async () => {
    const t = setup();
    await settle();
    await choose('Problema com transporte');
    fireEvent.changeText(screen.getByTestId('observation'), 'curta');
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(screen.getByText(/Muito curta/)).toBeTruthy();
    // Switching must clear the old error and drop the requirement, though the typed text was never
    // erased.
    await choose('Compromisso escolar');
    expect(screen.queryByText(/Muito curta/)).toBeNull();
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(t.send.mock.calls[0][0]).toEqual({
      id_falta: 'f1',
      id_justificativa: 5,
      observacao_jovem: null,
      anexo: null,
    });
  });

  it('a refused justification keeps the form and shows no success', async () => {
    const t = setup();
    // An undefined answer stands for a refusal that did not throw.
    t.send.mockResolvedValue(undefined);
    await settle();
    await choose('Compromisso escolar');
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(screen.queryByText('Justificativa enviada com sucesso!')).toBeNull();
    expect(t.navigations()).toEqual([]);
  });

  it('reasons that could not be loaded say so, and are asked for again on request', async () => {
    const t = setup();
    const ask = jest.mocked(t.app.store.models.checkin.getJustifyReasons);
    // The first render has already filled the store, so it is emptied before a second one whose
    // ask brings nothing.
    act(() => t.app.store.models.checkin.setData({ field: 'justifyReasons', payload: [] }));
    // Only the next ask fails; the retry falls back to the stub from `setup` and loads the
    // reasons.
    ask.mockImplementationOnce(async () => undefined);
    t.view.unmount();
    t.render(<CheckinMirrorJustify route={{ params: { ...day } }} />);
    await settle();
    expect(screen.getByText('Não foi possível carregar os motivos de ausência.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.queryByText('Não foi possível carregar os motivos de ausência.')).toBeNull();
    await choose('Compromisso escolar');
  });

  it('a student who leaves while it sends is still told it was sent', async () => {
    const t = setup();
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the sending open until `answer` is called, so the screen can be unmounted in between.
    t.send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    await choose('Compromisso escolar');
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    t.view.unmount();
    await act(async () => answer({ id: 1 }));
    // With the screen gone there is no dialog to open, so the success arrives as a flash message.
    expect(t.messages()).toEqual(['Justificativa enviada com sucesso!']);
  });

  it('a sending that throws ends, keeps the form and lets the student send again', async () => {
    const t = setup();
    // Rejects once; the second press gets the accepted answer from `setup`, which proves that the
    // sending lock was released.
    t.send.mockRejectedValueOnce(new Error('boom'));
    await settle();
    await choose('Compromisso escolar');
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(t.messages()).toEqual(['Ocorreu um erro inesperado']);
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(t.send).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Justificativa enviada com sucesso!')).toBeTruthy();
  });

  // Version 13 is the boundary, and it matters on Android alone: iOS 17 still asks.
  it.each([
    ['android', '14', true],
    ['android', '13', true],
    ['android', '12', false],
    ['ios', '17', false],
    ['web', '', false],
  ])('%s %s picks without asking: %s', (os, version, direct) => {
    expect(picksWithoutPermission(os, version)).toBe(direct);
  });

  // At 20 characters or fewer a name stays whole; 21 is the first length to be cut.
  it.each([
    ['curto.pdf', 'curto.pdf'],
    ['a'.repeat(21), `${'a'.repeat(20)}...`],
  ])('shows %s as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
