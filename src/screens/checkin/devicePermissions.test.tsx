/*
 * Exercises the permission and position routines with their device calls passed in as arguments,
 * so no case touches a real device. Messages are collected in an array and outcomes are read from
 * handler calls or from the held position. The last table checks which permission name each
 * purpose maps to on each platform.
 */
import { permissionType } from '@/platform/permissionTypes';
import { PositionUnavailable } from '@/platform/positionTypes';
import { getLocation, requestPermission } from './devicePermissions';

jest.mock('@/platform/permissions', () => ({ askPermission: jest.fn() }));

/**
 * requestPermission returns nothing to await, so the cases wait for a zero timeout, which fires
 * after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('permission and position routines', () => {
  // 'limited' counts as a grant; the other three answers all end in the same refusal.
  it.each([
    ['granted', 'grant'],
    ['limited', 'grant'],
    ['denied', 'deny'],
    ['blocked', 'deny'],
    ['unavailable', 'deny'],
  ] as const)('a %s answer ends in %s', async (answer, outcome) => {
    const shown: unknown[] = [];
    const handleGrant = jest.fn();
    const handleDeny = jest.fn();
    requestPermission(
      { showMessage: (m) => shown.push(m) },
      { type: 'CAMERA', errorDescription: 'Para isso, permita.', handleGrant, handleDeny },
      async () => answer,
    );
    await settle();
    expect(handleGrant).toHaveBeenCalledTimes(outcome === 'grant' ? 1 : 0);
    expect(handleDeny).toHaveBeenCalledTimes(outcome === 'deny' ? 1 : 0);
    expect(shown).toEqual(
      outcome === 'deny'
        ? [{ message: 'Permissão necessária', description: 'Para isso, permita.', type: 'danger' }]
        : [],
    );
  });

  // Each row gives the reader, the position expected afterwards and the message. The first also
  // shows that accuracy is dropped, leaving latitude and longitude only.
  it.each([
    ['a fix', async () => ({ latitude: 1, longitude: 2, accuracy: 5 }), { latitude: 1, longitude: 2 }, null],
    [
      'a reported failure',
      async () => Promise.reject(new PositionUnavailable('off')),
      null,
      'Localização indisponível. Habilite a localização do dispositivo.',
    ],
    [
      'a failing request',
      async () => Promise.reject(new Error('boom')),
      'unchanged',
      'Localização indisponível. Erro ao obter localização do dispositivo.',
    ],
  ])('%s', async (_name, read, position, message) => {
    const shown: unknown[] = [];
    // The starting marker differs from null, so a position that was cleared can be told from one
    // that was never set.
    let held: unknown = 'unchanged';
    await getLocation({ showMessage: (m) => shown.push(m.message) }, (p) => (held = p), read);
    expect(held).toEqual(position);
    expect(shown).toEqual(message ? [message] : []);
  });

  // Only Android has names of its own for position and gallery here; web asks for the same
  // position permission as iOS.
  it.each([
    ['position', 'android', 'ACCESS_FINE_LOCATION'],
    ['position', 'ios', 'LOCATION_WHEN_IN_USE'],
    ['position', 'web', 'LOCATION_WHEN_IN_USE'],
    ['camera', 'android', 'CAMERA'],
    ['gallery', 'android', 'READ_EXTERNAL_STORAGE'],
    ['gallery', 'ios', 'PHOTO_LIBRARY'],
  ] as const)('%s on %s asks for %s', (purpose, os, type) => {
    expect(permissionType(purpose, os)).toBe(type);
  });
});
