/*
 * Checks which rule wins when several apply: missing terms or activation come before a
 * restriction, and the main tabs are reached only when neither holds.
 */
import { firstRoute } from './firstRoute';

/**
 * Passes the first-access check, so a row that spreads it and changes one field shows the effect
 * of that field. The row without it lacks both fields and stays in the wizard despite its
 * restricted flag.
 */
const READY = { hasAcceptedTerms: true, activedAt: '2026-02-10T12:00:00.000Z' };

describe('firstRoute', () => {
  it.each([
    ['ready', READY, { name: 'main' }],
    [
      'terms missing',
      { ...READY, hasAcceptedTerms: false },
      { name: 'complement', params: { terms: true, activation: false } },
    ],
    [
      'activation empty',
      { ...READY, activedAt: '' },
      { name: 'complement', params: { terms: false, activation: true } },
    ],
    [
      'neither, and restricted',
      { allowRestrictedAccess: true },
      { name: 'complement', params: { terms: true, activation: true } },
    ],
    ['restricted', { ...READY, allowRestrictedAccess: true }, { name: 'restricted' }],
    ['a mirror to sign', { ...READY, mirrorAvailable: true }, { name: 'restricted' }],
    ['both flags off', { ...READY, allowRestrictedAccess: false, mirrorAvailable: false }, { name: 'main' }],
  ])('%s', (_label, user, route) => {
    expect(firstRoute(user)).toEqual(route);
  });
});
