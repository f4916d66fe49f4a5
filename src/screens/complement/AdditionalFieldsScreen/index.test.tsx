/*
 * Drives the address step through its rendered fields, with the CEP lookup replaced by a mock
 * whose answers each test sets. The tests type into fields by test ID, then check what the fields
 * show, which messages were flashed, what the store holds and whether `onNext` ran. `mount` builds
 * a new app with its own store for each test, while the lookup mock is shared and therefore reset
 * before each one.
 */
import { screen } from '@testing-library/react-native';

import type { CepLookup } from '../lookupCep';
import { createWizardTestApp, press, typeIn } from '../wizardTestApp';
import { greeting } from './additionalFields';
import { AdditionalFieldsScreen } from '.';

// The lookup itself runs against a real service in its own tests; here each answer is given by hand.
jest.mock('../lookupCep', () => ({ lookupCep: jest.fn() }));
/**
 * This is the same mock function the screen calls, so an answer set here reaches the component.
 */
const { lookupCep } = jest.requireMock('../lookupCep') as { lookupCep: jest.Mock };

const SE: CepLookup = { kind: 'found', fields: { address: 'Praça da Sé', neighborhood: 'Sé', city: 'São Paulo', state: 'SP' } };

/**
 * The test app's helpers are returned together with the `onNext` spy, so a test can compare the
 * store and the navigation callback after one action.
 */
function mount(user = {}) {
  const t = createWizardTestApp({ user });
  const onNext = jest.fn();
  t.render(<AdditionalFieldsScreen onNext={onNext} />);
  return { ...t, onNext };
}

const value = (field: string) => screen.getByTestId(`field-${field}`).props.value;

/**
 * Number and phone are the required fields that a lookup never fills, so together with a found CEP
 * they make the form valid.
 */
async function fillRest() {
  await typeIn('field-number', '100');
  await typeIn('field-phone', '11987654321');
}

describe('AdditionalFieldsScreen', () => {
  // A reset drops the prepared answer as well as the recorded calls, so a test that types a full
  // CEP has to set its own answer first.
  beforeEach(() => lookupCep.mockReset());

  it.each([
    ['Ana Souza', 'Olá, Ana!'],
    ['Ana', 'Olá, Ana!'],
    [' Ana', 'Olá, Aluno!'],
    ['', 'Olá, Aluno!'],
    [undefined, 'Olá, Aluno!'],
  ])('greets %p as "%s"', (name, expected) => {
    // The name is split at spaces without trimming: ' Ana' gives an empty first part, which falls
    // back to "Aluno".
    expect(greeting(name)).toBe(expected);
  });

  it('looks up a full CEP only, and fills street, neighbourhood, city and state, never number or phone', async () => {
    lookupCep.mockResolvedValue(SE);
    const t = mount({ name: 'Ana Souza' });
    expect(screen.getByText('Olá, Ana!')).toBeTruthy();
    await typeIn('field-number', '7');
    await typeIn('field-phone', '11987654321');
    // Seven digits are one short of a full code, so no request may start yet; the eighth digit
    // below triggers exactly one.
    await typeIn('field-cep', '0100100');
    expect(lookupCep).not.toHaveBeenCalled();
    await typeIn('field-cep', '01001000');
    expect(lookupCep).toHaveBeenCalledTimes(1);
    expect(lookupCep.mock.calls[0][1]).toBe('01001000');
    expect(lookupCep.mock.calls[0][0]).toBe(t.app.env.settings.CEP_API_URL);
    expect(['address', 'neighborhood', 'city', 'state'].map(value)).toEqual(['Praça da Sé', 'Sé', 'São Paulo', 'SP']);
    // The form holds masked text although plain digits were typed, while the lookup above received
    // the bare digits. Number and phone keep what was typed before the answer came.
    expect([value('cep'), value('number'), value('phone')]).toEqual(['01.001-000', '7', '(11) 98765-4321']);
  });

  it('empties street and neighbourhood for a code of a whole city, which the student must then type', async () => {
    lookupCep.mockResolvedValue({ kind: 'found', fields: { address: '', neighborhood: '', city: 'Poconé', state: 'MT' } });
    const t = mount();
    // The answer overwrites this typed street as well, so the required check on confirm reports
    // both street and neighbourhood.
    await typeIn('field-address', 'Rua digitada');
    await typeIn('field-cep', '78175000');
    await fillRest();
    await press('address-submit');
    expect(screen.getByText('Logradouro (obrigatório)')).toBeTruthy();
    expect(screen.getByText('Bairro (obrigatório)')).toBeTruthy();
    expect(t.onNext).not.toHaveBeenCalled();
  });

  it.each([
    ['a code the service does not know', { kind: 'not-found' }, 'danger: Não foi possível localizar este CEP.'],
    ['a failed service', { kind: 'failed' }, 'warning: Falha no serviço de busca de CEP.'],
  ])('keeps the fields on %s and says so', async (_name, result, message) => {
    lookupCep.mockResolvedValue(result);
    const t = mount();
    await typeIn('field-city', 'Campinas');
    await typeIn('field-cep', '99999999');
    // Neither a `not-found` nor a `failed` answer writes to the form, so an address can still be
    // completed by hand.
    expect(value('city')).toBe('Campinas');
    expect(t.messages()).toEqual([message]);
  });

  it('requires every field but the complement', async () => {
    const t = mount();
    await press('address-submit');
    for (const label of ['CEP', 'Cidade', 'Estado', 'Bairro', 'Logradouro', 'Número', 'Telefone']) {
      expect(screen.getByText(`${label} (obrigatório)`)).toBeTruthy();
    }
    expect(screen.getByText('Complemento ')).toBeTruthy();
    expect(t.onNext).not.toHaveBeenCalled();
  });

  it('stores the address in the held user, CEP and phone with their masks, then goes on', async () => {
    lookupCep.mockResolvedValue(SE);
    // The old address is plain text and not a record, so the form starts empty. The id and name
    // must survive when the new address replaces it.
    const t = mount({ id: 7, name: 'Ana', address: 'Rua antiga, 1' });
    await typeIn('field-cep', '01001000');
    await fillRest();
    await press('address-submit');
    expect(t.onNext).toHaveBeenCalledTimes(1);
    expect(t.heldUser()).toEqual({
      id: 7,
      name: 'Ana',
      address: {
        address: 'Praça da Sé',
        city: 'São Paulo',
        state: 'SP',
        neighborhood: 'Sé',
        cep: '01.001-000',
        number: '100',
        complement: '',
        phone: '(11) 98765-4321',
      },
    });
    // Confirming here changes the held user only; sending the address is left to the wizard around
    // this step.
    expect(t.sent.update).toEqual([]);
  });

  it('starts from the held address when it is a record', () => {
    mount({
      address: { cep: '01.001-000', city: 'São Paulo', state: 'SP', neighborhood: 'Sé', address: 'Praça', number: '1', complement: 'ap 2', phone: '(11) 98765-4321' },
    });
    expect(['cep', 'city', 'complement', 'phone'].map(value)).toEqual(['01.001-000', 'São Paulo', 'ap 2', '(11) 98765-4321']);
  });
});
