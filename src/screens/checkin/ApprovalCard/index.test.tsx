/*
 * Drives the signature card as a student would and checks its path: a tap asks for the location
 * permission, reads the position, sends the decision through the check-in model and, after an
 * approval, opens the report and signs out two seconds later. The opener, permission and position
 * modules are mocked, the model's `accept` and `refuse` are replaced in `setup`, and fake timers
 * control the delay. The tests also cover repeated taps, failures along the way and a card that is
 * rebuilt midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '@/platform/opener';
import { askPermission } from '@/platform/permissions';
import { readPosition } from '@/platform/position';
import { PositionUnavailable } from '@/platform/positionTypes';
import { createCheckinTestApp } from '../checkinTestApp';
import { ApprovalCard } from '.';

jest.mock('@/platform/opener', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/platform/permissions', () => ({ askPermission: jest.fn(async () => 'granted') }));
// No default answer here: `setup` decides for each test whether the first read succeeds.
jest.mock('@/platform/position', () => ({ readPosition: jest.fn() }));

const here = { latitude: -23.5, longitude: -46.6 };
const march = { data: [{ month: 3, year: 2026 }], count: 1 };
// Student 1's decision on March 2026.
const onMarch = { ...here, key: '1|2026-03' };
/**
 * `getByText` compares a string with the whole text, case included, so looking for this option
 * doesn't also find the refusal, which differs by little more than its first word.
 */
const APPROVE = 'Aprovo meu espelho de ponto.';
const REFUSE = 'Não aprovo meu espelho de ponto.';

function setup(user = {}, position: 'fix' | 'none' = 'fix') {
  // `id` 1 opens the decision key, while `id_teen` 42 is the id sent in the report address. Fields
  // in `user` are spread last and so override these.
  const t = createCheckinTestApp({ id: 1, name: 'Ana', additionalData: { id_teen: 42 }, ...user });
  // Drops recorded calls, and also queued answers: the refused-permission test queues a failing
  // read that may never be used and would otherwise leak into the next test.
  jest.mocked(readPosition).mockReset();
  // With `none` just the first read fails and later ones succeed, so a test can show that a second
  // try goes through.
  if (position === 'fix') jest.mocked(readPosition).mockResolvedValue(here);
  else jest.mocked(readPosition).mockRejectedValueOnce(new PositionUnavailable('off')).mockResolvedValue(here);
  const accept = jest.spyOn(t.app.store.models.checkin, 'accept').mockResolvedValue(true);
  const refuse = jest.spyOn(t.app.store.models.checkin, 'refuse').mockResolvedValue(true);
  return { ...t, accept, refuse };
}

/**
 * Lets pending promises and their state updates finish without moving the fake clock, so the
 * two-second delay doesn't run out here.
 */
const settle = () => act(async () => {});

describe('mirror signature card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The module mocks are shared by the tests in this file, so recorded calls have to be cleared
    // for the call counts to hold.
    jest.mocked(openURL).mockClear();
    jest.mocked(askPermission).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty list', { data: [], count: 0 }],
    ['a failed fetch', false as const],
  ])('renders nothing for %s', async (_name, list) => {
    const t = setup();
    t.render(<ApprovalCard approvalRequests={list} />);
    await settle();
    expect(screen.queryByText(APPROVE)).toBeNull();
  });

  it('approves with the position, then opens the report and signs out 2 s later', async () => {
    const t = setup();
    const view = t.render(
      <ApprovalCard
        approvalRequests={{
          data: [
            { month: 3, year: 2026 },
            { month: 4, year: 2026 },
          ],
          count: 2,
        }}
      />,
    );
    await settle();
    expect(screen.getByText('REF. A MARÇO/2026, ABRIL/2026')).toBeTruthy();
    fireEvent.press(screen.getByText(APPROVE));
    await settle();
    // Both months go out in one decision: the key joins them as `2026-03,2026-04` after the
    // student's id.
    expect(t.accept).toHaveBeenCalledWith({ ...here, key: '1|2026-03,2026-04' });
    expect(t.messages()).toContain('Espelho de ponto assinado com sucesso!');
    // The card is removed before the delay ends, so the report and the sign-out must not depend on
    // it still being mounted.
    view.unmount();
    // Stopping at 1999 ms and then adding 1 ms pins the delay to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(openURL).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const url = jest.mocked(openURL).mock.calls[0][0];
    expect(new URL(url).searchParams.get('idJovens')).toBe('42');
    expect(new URL(url).searchParams.get('dataInicio')).toBe('"2026-03-01T00:00:00.000Z"');
    expect(new URL(url).searchParams.get('dataFim')).toBe('"2026-04-30T00:00:00.000Z"');
    expect(t.resets()).toEqual(['auth']);
  });

  it('reads no position until a decision needs it, then approves without a second tap', async () => {
    const t = setup();
    t.render(<ApprovalCard approvalRequests={march} />);
    await settle();
    expect(readPosition).not.toHaveBeenCalled();
    expect(t.messages()).toEqual([]);
    fireEvent.press(screen.getByText(APPROVE));
    // Checked before anything settles: the notice has to appear with the tap itself, while the
    // approval still waits for the position.
    expect(t.messages()).toEqual(['A obter a localização do dispositivo..']);
    expect(t.accept).not.toHaveBeenCalled();
    await settle();
    expect(askPermission).toHaveBeenCalledWith('LOCATION_WHEN_IN_USE');
    expect(t.accept).toHaveBeenCalledTimes(1);
    expect(t.accept).toHaveBeenCalledWith(onMarch);
  });

  it('sends one decision however often it is tapped, with a spinner while it is on its way', async () => {
    const t = setup();
    let answer: (ok: boolean) => void = () => undefined;
    // Keeps the approval pending until the test calls `answer`, which leaves time to tap again
    // while it is on its way.
    t.accept.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    t.render(<ApprovalCard approvalRequests={march} />);
    await settle();
    // Taps while the position is read and while the approval is on its way.
    fireEvent.press(screen.getByText(APPROVE));
    // No settling between these two taps, so the second arrives while the position is still being
    // read.
    fireEvent.press(screen.getByText(APPROVE));
    await settle();
    fireEvent.press(screen.getByText(APPROVE));
    fireEvent.press(screen.getByText(REFUSE));
    expect(screen.getByTestId('approval-sending')).toBeTruthy();
    // Both options are closed while one decision is pending, so a refusal can't overtake an
    // approval.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.disabled)).toEqual([true, true]);
    expect(t.messages()).not.toContain('Espelho de ponto assinado com sucesso!');
    await act(async () => answer(true));
    expect(t.accept).toHaveBeenCalledTimes(1);
    expect(t.refuse).not.toHaveBeenCalled();
    expect(t.messages()).toContain('Espelho de ponto assinado com sucesso!');
  });

  it('a card rebuilt while the approval is on its way, or in the 2 s before the sign-out, sends nothing again', async () => {
    const t = setup();
    // The model's own guard, over a request that answers when the test says.
    t.accept.mockRestore();
    let answer: (response: unknown) => void = () => undefined;
    // The stub sits on the request, below the model, because a stubbed `accept` would bypass the
    // guard under test. The request stays open until `answer` is called.
    const post = jest
      .spyOn(t.app.api, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const first = t.render(<ApprovalCard approvalRequests={march} />);
    await settle();
    fireEvent.press(screen.getByText(APPROVE));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // A pull to refresh rebuilds the card: it shows the decision on its way and offers nothing.
    first.unmount();
    // The new card belongs to the same app but shares no component state with the first, so the
    // pending decision has to be kept outside the component.
    t.render(<ApprovalCard approvalRequests={march} />);
    await settle();
    expect(screen.getByTestId('approval-sending')).toBeTruthy();
    fireEvent.press(screen.getByText(APPROVE));
    fireEvent.press(screen.getByText(REFUSE));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ok: true, status: 200, data: {} }));
    // Signed: the months stay approved and closed until the sign-out.
    expect(
      screen
        .getAllByRole('radio')
        .map(({ props: { accessibilityState: a } }) => ({ checked: a.checked, disabled: a.disabled })),
    ).toEqual([
      { checked: true, disabled: true },
      { checked: false, disabled: true },
    ]);
    fireEvent.press(screen.getByText(APPROVE));
    await settle();
    // Runs out the delay that started with the approval; the checks below expect one report and
    // one sign-out, although two cards were mounted.
    act(() => jest.advanceTimersByTime(2000));
    // The sign-out empties the models.
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls.map(([path]) => path)).toEqual(['/checkin/accept']);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(t.resets()).toEqual(['auth']);
  });

  it('a position that cannot be read says so and lets the student choose again', async () => {
    const t = setup({}, 'none');
    t.render(<ApprovalCard approvalRequests={march} />);
    await settle();
    fireEvent.press(screen.getByText(APPROVE));
    await settle();
    expect(t.messages()).toContain('Localização indisponível. Habilite a localização do dispositivo.');
    expect(t.accept).not.toHaveBeenCalled();
    expect(screen.queryByTestId('approval-sending')).toBeNull();
    // The failed read must have released the card, and this read succeeds, so one approval is sent
    // for the two taps.
    fireEvent.press(screen.getByText(APPROVE));
    await settle();
    expect(t.accept).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the permission is refused', async () => {
    const t = setup({}, 'none');
    // Blocks this one request; later ones fall back to the mock's default of `granted`.
    jest.mocked(askPermission).mockResolvedValueOnce('blocked');
    t.render(<ApprovalCard approvalRequests={march} />);
    await settle();
    fireEvent.press(screen.getByText(REFUSE));
    await settle();
    expect(t.banners.find((b) => b.message === 'Permissão necessária')?.description).toBe(
      'Para assinar o espelho, permita o acesso do app à localização.',
    );
    expect(t.refuse).not.toHaveBeenCalled();
  });

  // `mirrorAvailable` alone brings the urgent paragraph. Adding `allowRestrictedAccess` brings
  // back the ordinary one, so the two flags have to be read together.
  it.each([
    ['a locked-out student', { mirrorAvailable: true }, /IMEDIATAMENTE/],
    ['a student with restricted access', { mirrorAvailable: true, allowRestrictedAccess: true }, /até o dia 05/],
    ['any other student', {}, /até o dia 05/],
  ])('refusing shows the paragraph for %s', async (_name, user, paragraph) => {
    const t = setup(user);
    t.render(<ApprovalCard approvalRequests={march} />);
    await settle();
    fireEvent.press(screen.getByText(REFUSE));
    await settle();
    expect(t.refuse).toHaveBeenCalledWith(onMarch);
    expect(screen.getByText(paragraph)).toBeTruthy();
    expect(t.messages()).not.toContain('Espelho de ponto assinado com sucesso!');
  });

  it.each([
    ['an approval', APPROVE, 'accept'],
    ['a refusal', REFUSE, 'refuse'],
  ] as const)('%s the server does not take is not shown as done, and can be tried again', async (_name, option, op) => {
    const t = setup();
    // Replaces the `true` given by `setup` for the operation of this row. The model reports a
    // failure as `false`, not as a rejection.
    t[op].mockResolvedValue(false);
    t.render(<ApprovalCard approvalRequests={march} />);
    await settle();
    fireEvent.press(screen.getByText(option));
    await settle();
    // Goes past the 2000 ms delay, so a sign-out scheduled by mistake would show up in the checks
    // below.
    act(() => jest.advanceTimersByTime(3000));
    expect(t.messages()).not.toContain('Espelho de ponto assinado com sucesso!');
    expect(openURL).not.toHaveBeenCalled();
    expect(t.resets()).toEqual([]);
    expect(screen.queryByText('Aprendiz,')).toBeNull();
    // The tapped option must not stay checked, since the server holds no decision.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
  });

  it('ignores a refusal after an approval, and an approval after a refusal hides the paragraph', async () => {
    const t = setup();
    t.render(<ApprovalCard approvalRequests={march} />);
    await settle();
    fireEvent.press(screen.getByText(REFUSE));
    await settle();
    expect(screen.getByText('Aprendiz,')).toBeTruthy();
    fireEvent.press(screen.getByText(APPROVE));
    // Checked before settling: the tap on the approval hides the paragraph, without waiting for
    // the server's answer.
    expect(screen.queryByText('Aprendiz,')).toBeNull();
    await settle();
    fireEvent.press(screen.getByText(REFUSE));
    await settle();
    // The single call is the one made before the approval; the tap after it sent nothing.
    expect(t.refuse).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Aprendiz,')).toBeNull();
  });

  it('the redirect form opens the check-in area of the profile tab', async () => {
    const t = setup();
    t.render(<ApprovalCard redirect approvalRequests={march} />);
    await settle();
    expect(readPosition).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ver meu espelho'));
    expect(t.navigations()).toEqual([['MAIN_PROFILE', { screen: 'SETTINGS_CHECKIN' }]]);
    // The notice disappears once it has been followed, although its list of months is unchanged.
    expect(screen.queryByText('Ver meu espelho')).toBeNull();
  });
});
