/*
 * Drives the photo check-in screen through its texts, rules dialog, permissions and sending, with
 * the device calls mocked and the store's send action spied on. Most tests go through setup, which
 * renders the screen with a chosen entry count and stored values, then settle to let the mount's
 * storage read and permission request finish. takePhoto stands in for the camera route, and the
 * tests then check messages, navigation actions and the arguments of the send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { askPermission } from '@/platform/permissions';
import { readPosition } from '@/platform/position';
import { createMemoryBackend } from '@/store/Storage';
import { createScreenTestApp } from '@/testing/screenTestApp';
import { createCheckinTestApp } from '../checkinTestApp';
import { CheckinRegisterScreen } from '.';
import { firstName, todayLine } from './registerTexts';

// Jest hoists these calls above the imports, so the screen gets the mocks when it loads.
jest.mock('@/platform/permissions', () => ({ askPermission: jest.fn(async () => 'granted') }));
jest.mock('@/platform/position', () => ({ readPosition: jest.fn() }));

const here = { latitude: -23.5, longitude: -46.6 };
/**
 * An empty async act lets promises that are already pending resolve and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});

/**
 * By default the rules count as acknowledged, so the mount goes straight to the location request.
 * Pass {} to get a first visit. The mocks are reset here because they are shared by the whole
 * module, and calls or queued results of an earlier test would otherwise leak in.
 */
function setup(count: number, stored: Record<string, unknown> = { '@CHECKIN_ACCESSED': true }) {
  const t = createCheckinTestApp({ id: 1, name: 'maria da silva' }, stored);
  jest.mocked(readPosition).mockReset().mockResolvedValue(here);
  jest.mocked(askPermission).mockReset().mockResolvedValue('granted');
  // Spied on before the render, so that the screen picks up the spy and not the real action.
  const send = jest.spyOn(t.app.store.models.checkin, 'sendCheckin').mockResolvedValue(true);
  t.render(<CheckinRegisterScreen route={{ params: { todayCheckinLength: count } }} />);
  return { ...t, send };
}

/** Takes a photo through the camera route's hand-back. */
async function takePhoto(t: ReturnType<typeof setup>) {
  fireEvent.press(screen.getByText('Tirar foto'));
  await settle();
  // No camera screen is rendered. The recorded navigation holds the route params, and calling
  // their onFinish is what a taken photo would do.
  const nav = t.navigations().find(([name]) => name === 'CHECKIN_CAMERA');
  await act(async () => (nav?.[1] as { onFinish: (u: string) => void }).onFinish('file:///photo.jpg'));
}

describe('photo check-in', () => {
  // The parity of the count picks the title (0 and 2 give an entry, 1 an exit). The line is
  // compared both with the screen and with todayLine, so the two cannot drift apart.
  it.each([
    [0, 'Registrar entrada', 'Este será seu primeiro registro de ponto hoje!'],
    [1, 'Registrar saída', 'Você já tem 1 ponto registrado hoje!'],
    [2, 'Registrar entrada', 'Você já tem 2 pontos registrados hoje!'],
  ])('with %i entries today: %s', async (count, title, line) => {
    setup(count);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(line).toBe(todayLine(count));
  });

  // '  joão ' shows why the name is trimmed first: splitting it untrimmed would yield an empty
  // first word and greet "Aluno".
  it.each([
    ['maria da silva', 'Maria'],
    ['  joão ', 'João'],
    ['', 'Aluno'],
    [undefined, 'Aluno'],
  ])('greets %j as %s', (name, greeting) => {
    expect(firstName(name)).toBe(greeting);
  });

  // The second acknowledgement finds the mark already stored and stops there, which is why the
  // permission count stays at 1.
  it('first visit: the rules, then the location permission once acknowledged; the help icon only reopens them', async () => {
    const t = setup(0, {});
    await settle();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(askPermission).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok, entendi.'));
    await settle();
    expect(await t.app.storage.getItem('@CHECKIN_ACCESSED')).toBe(true);
    expect(askPermission).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Regras do registro'));
    fireEvent.press(screen.getByText('Ok, entendi.'));
    await settle();
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  // The first text fails to parse; the second is valid JSON but parses to a string, and only true
  // counts.
  it.each([
    ['text that is not JSON', '{"a":[1,2'],
    ['a value other than true', '"sim"'],
  ])('a stored mark of %s counts as a first visit and is dropped', async (_label, text) => {
    // The backend holds raw text, so broken JSON can be planted directly and the written mark is
    // read back as the text 'true'.
    const keyValue = createMemoryBackend({ '@CHECKIN_ACCESSED': text });
    const t = createScreenTestApp({ user: { id: 1, name: 'maria' }, parts: { keyValue } });
    jest.mocked(askPermission).mockReset().mockResolvedValue('granted');
    t.render(<CheckinRegisterScreen route={{ params: { todayCheckinLength: 0 } }} />);
    await settle();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(keyValue.data.has('@CHECKIN_ACCESSED')).toBe(false);
    fireEvent.press(screen.getByText('Ok, entendi.'));
    await settle();
    expect(keyValue.data.get('@CHECKIN_ACCESSED')).toBe('true');
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  // With the mark stored the dialog is skipped, so the refusal comes from the request made on
  // mount.
  it('a refused location permission says why and goes back to the list', async () => {
    const t = createCheckinTestApp({ id: 1 }, { '@CHECKIN_ACCESSED': true });
    jest.mocked(askPermission).mockReset().mockResolvedValue('denied');
    t.render(<CheckinRegisterScreen route={{ params: { todayCheckinLength: 0 } }} />);
    await settle();
    expect(screen.queryByText('Atenção!')).toBeNull();
    expect(t.banners.find((b) => b.message === 'Permissão necessária')?.description).toBe(
      'Para registrar pontos, permita o acesso do app à localização.',
    );
    expect(t.actions.map((a) => a.type)).toContain('POP');
  });

  it('sends once however often "Enviar" is pressed, then goes back', async () => {
    const t = setup(0);
    await settle();
    await takePhoto(t);
    let finish!: (ok: boolean) => void;
    // The promise is held open through finish, which keeps the send in flight while the further
    // presses land.
    t.send.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // Two presses before any redraw, as a quick double tap lands, then more while the send is in flight.
    act(() => {
      fireEvent.press(screen.getByTestId('checkin-send'));
      fireEvent.press(screen.getByTestId('checkin-send'));
    });
    fireEvent.press(screen.getByTestId('checkin-send'));
    fireEvent.press(screen.getByTestId('checkin-send'));
    // Retaking is disabled during a send too, so this press must not disturb the photo being sent.
    fireEvent.press(screen.getByText('Tirar outra'));
    expect(t.send).toHaveBeenCalledTimes(1);
    expect(t.send).toHaveBeenCalledWith({ imageUri: 'file:///photo.jpg', location: here });
    await act(async () => finish(true));
    expect(t.messages()).toContain('Registro de ponto realizado com sucesso!');
    expect(t.actions.filter((a) => a.type === 'POP')).toHaveLength(1);
  });

  it('a send that ends after the student left still tells, and pops no screen they went to', async () => {
    const t = setup(0);
    await settle();
    await takePhoto(t);
    let finish!: (ok: boolean) => void;
    t.send.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('checkin-send'));
    // Unmounting before the promise resolves plays the student leaving in the middle of a send.
    screen.unmount();
    await act(async () => finish(true));
    expect(t.messages()).toContain('Registro de ponto realizado com sucesso!');
    expect(t.actions.filter((a) => a.type === 'POP')).toHaveLength(0);
  });

  it('a send without a position waits for one and then goes through', async () => {
    const t = setup(1);
    // Replacing the mock after the render is early enough: the mount reads the position only after
    // an awaited storage read. That first reading fails, and the one started by the send succeeds.
    jest.mocked(readPosition).mockReset().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(here);
    await settle();
    expect(t.messages()).toContain('Localização indisponível. Erro ao obter localização do dispositivo.');
    await takePhoto(t);
    fireEvent.press(screen.getByText('Enviar'));
    // The notice appears right on the press; the send follows without a second one.
    expect(t.messages()).toContain('A obter a localização do dispositivo..');
    await settle();
    expect(t.send).toHaveBeenCalledWith({ imageUri: 'file:///photo.jpg', location: here });
  });

  it('a failed send keeps the photo on screen', async () => {
    const t = setup(0);
    await settle();
    await takePhoto(t);
    // Overrides the success set up by default, before the press that uses it.
    t.send.mockResolvedValue(false);
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(screen.getByTestId('checkin-photo')).toBeTruthy();
    expect(t.actions.filter((a) => a.type === 'POP')).toHaveLength(0);
  });
});
