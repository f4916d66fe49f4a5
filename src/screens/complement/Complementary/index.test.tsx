/*
 * Runs the whole first-access wizard against a test store, from its first due step to the route it
 * ends on. Route parameters and tenant settings decide which steps appear, and small helpers
 * complete each step as a student would. The assertions then compare the visible step with the
 * recorded requests, logouts and navigation resets. Only the CEP lookup is mocked at module level.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Tenant } from '@/store/tenant';
import type { UserAccount } from '@/store/user';
import type { CepLookup } from '../lookupCep';
import { checkboxes, createWizardTestApp, press, readTermsToEnd, typeIn } from '../wizardTestApp';
import { Complementary } from '.';

jest.mock('../lookupCep', () => ({ lookupCep: jest.fn() }));
const { lookupCep } = jest.requireMock('../lookupCep') as { lookupCep: jest.Mock };

const SE: CepLookup = { kind: 'found', fields: { address: 'Praça da Sé', neighborhood: 'Sé', city: 'São Paulo', state: 'SP' } };
const VIDEO = 'https://localhost/watch?v=dQw4w9WgXcQ';

/**
 * Without arguments neither the address step nor the video is due, so a test turns on just what it
 * needs.
 */
const tenantWith = ({ fields = false, video = false }): Tenant => ({
  firstAccessVideoDisplay: video ? VIDEO : '',
  configs: { firstAccess: { terms: '<p>Termos</p>', hasAdditionalFields: fields } },
});

/**
 * `update` sets the outcome of the address save, which lets a test make that request fail.
 */
function mount(params: { terms?: boolean; activation?: boolean }, tenant: Tenant, options: { user?: UserAccount; update?: boolean } = {}) {
  const t = createWizardTestApp({ tenant, user: options.user ?? { name: 'Ana Souza' }, update: options.update });
  t.render(<Complementary route={{ params }} />);
  return t;
}

/**
 * Each step is recognised by a text or field that the other steps do not show; 'none' means no
 * step is rendered.
 */
const onStep = () => {
  if (screen.queryByText('Termos e políticas de uso')) return 'terms';
  if (screen.queryByTestId('field-cep')) return 'additional fields';
  if (screen.queryByText('Ativação de conta')) return 'activation';
  if (screen.queryByText('Seja Bem-vindo(a)!')) return 'video';
  return 'none';
};
/**
 * The query form returns null for a missing arrow, so its absence can be asserted; `pressBack`
 * uses the form that throws instead.
 */
const backArrow = () => screen.queryByTestId('back-arrow');
const pressBack = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('back-arrow'));
  });

/**
 * The terms are read to the end before the boxes are ticked. Each press has its own `act`, so its
 * state update is applied before the next one.
 */
async function acceptTerms() {
  await readTermsToEnd();
  for (const box of checkboxes()) await act(async () => fireEvent.press(box));
  await press('terms-submit');
}

/**
 * The mocked lookup supplies street, neighbourhood, city and state, which leaves only number and
 * phone to type.
 */
async function confirmAddress() {
  await typeIn('field-cep', '01001000');
  await typeIn('field-number', '100');
  await typeIn('field-phone', '11987654321');
  await press('address-submit');
}

async function activate() {
  await typeIn('activation-password', 'segredo1');
  await typeIn('activation-confirm-password', 'segredo1');
  await press('activation-submit');
}

describe('Complementary', () => {
  // The reset also removes the prepared answer, so the found address is set again for each test.
  beforeEach(() => lookupCep.mockReset().mockResolvedValue(SE));

  it('walks all four steps; the arrow shows on the first three and steps back only from activation', async () => {
    const t = mount({ terms: true, activation: true }, tenantWith({ fields: true, video: true }));
    expect(onStep()).toBe('terms');
    expect(backArrow()).toBeTruthy();
    await acceptTerms();

    expect(onStep()).toBe('additional fields');
    expect(backArrow()).toBeTruthy();
    await confirmAddress();

    expect(onStep()).toBe('activation');
    await pressBack();
    expect(onStep()).toBe('additional fields');
    // The address step was unmounted in between. Its values come back from the held user, which is
    // why the next confirm needs no retyping.
    expect(screen.getByTestId('field-cep').props.value).toBe('01.001-000');
    expect(t.logouts).toEqual([]);
    await press('address-submit');

    expect(onStep()).toBe('activation');
    await activate();
    // With activation due, the address travels in the activation request, so the wizard must not
    // save it separately as well.
    expect(t.sent.active).toEqual([{ address: expect.objectContaining({ cep: '01.001-000', phone: '(11) 98765-4321' }), password: 'segredo1' }]);
    expect(t.sent.update).toEqual([]);

    expect(onStep()).toBe('video');
    expect(backArrow()).toBeNull();
    // Successful activation alone does not leave the wizard while the video is still due; the
    // reset follows the start button.
    expect(t.resets()).toEqual([]);
    await press('video-start');
    expect(t.resets()).toEqual(['main']);
  });

  // On the terms and address steps the arrow always signs out. On activation it does so only when
  // there is no address step to return to.
  it.each([
    ['terms', { terms: true, activation: true }, tenantWith({ fields: true }), 'terms'],
    ['additional fields opened for activation', { terms: false, activation: true }, tenantWith({ fields: true }), 'additional fields'],
    ['activation without additional fields', { terms: false, activation: true }, tenantWith({}), 'activation'],
  ])('signs out from the arrow on %s', async (_name, params, tenant, step) => {
    const t = mount(params, tenant);
    expect(onStep()).toBe(step);
    await pressBack();
    expect(t.logouts).toHaveLength(1);
    expect(t.resets()).toEqual(['auth']);
  });

  // Either flag alone leads to the restricted route; a student with neither goes to the main one.
  it.each([
    ['an ordinary student', 'main', {}],
    ['a student with a mirror to sign', 'restricted', { mirrorAvailable: true }],
    ['a restricted student', 'restricted', { allowRestrictedAccess: true }],
  ])('ends for %s on "%s"', async (_name, route, user) => {
    const t = mount({ terms: false, activation: true }, tenantWith({}), { user });
    await activate();
    expect(t.resets()).toEqual([route]);
  });

  // Without activation the wizard sends the address itself. A failed save returns before any step
  // change, so no reset happens and the typed number is still in the field.
  it.each([
    ['saves the confirmed address itself when no activation follows', true, ['main']],
    ['stays on the address step when that save fails', false, []],
  ])('%s', async (_name, saved, resets) => {
    const t = mount({ terms: true, activation: false }, tenantWith({ fields: true }), { update: saved });
    await acceptTerms();
    await confirmAddress();
    expect(t.sent.update).toEqual([{ address: expect.objectContaining({ cep: '01.001-000', address: 'Praça da Sé' }) }]);
    expect(t.resets()).toEqual(resets);
    if (!saved) expect(screen.getByTestId('field-number').props.value).toBe('100');
  });

  // The first step is already the finished one, so the reset comes from the effect on mount and
  // not from a confirm.
  it('ends at once when no step is due', () => {
    const t = mount({}, tenantWith({}));
    expect(onStep()).toBe('none');
    expect(t.resets()).toEqual(['main']);
  });
});
