/*
 * Fixes the behaviour of the two gates an address passes. navigationDecision is called directly
 * with an address, a request kind and the allowed frame hosts, and must answer load, open or
 * block. openURL runs against a spy on Linking, so the tests see what would be handed to the
 * system without opening anything.
 */
import { Linking } from 'react-native';

import { navigationDecision, openURL, type NavigationDecision } from './opener';

const frameHosts = ['www.video.example', 'vid.eo'];
const tap = { topFrame: true, userInitiated: true };
const script = { topFrame: true, userInitiated: false };
const frame = { topFrame: false, userInitiated: false };

describe('navigation rule of embedded pages', () => {
  it.each<[string, { topFrame: boolean; userInitiated: boolean }, NavigationDecision]>([
    ['about:blank', script, 'load'],
    ['about:srcdoc', tap, 'load'],
    ['https://velmor.example/termos', tap, 'open'],
    ['http://velmor.example/termos', tap, 'open'],
    ['mailto:contato@velmor.example', tap, 'open'],
    ['tel:08000000000', tap, 'open'],
    ['HTTPS://VELMOR.EXAMPLE/', tap, 'open'],
    ['intent://scan/#Intent;scheme=zxing;end', tap, 'block'],
    ['file:///data/data/app/files/token', tap, 'block'],
    ['javascript:alert(1)', tap, 'block'],
    ['velmor://reset', tap, 'block'],
    ['about:blank#secao', tap, 'block'],
    ['https://velmor.example/redirect', script, 'block'],
    ['https://www.video.example/embed/abcdefghijk', frame, 'load'],
    ['https://evil.example/embed/abcdefghijk', frame, 'block'],
    ['https://www.video.example.evil.example/', frame, 'block'],
    ['https://evil.example/?www.video.example', frame, 'block'],
    ['intent://www.video.example/', frame, 'block'],
    ['https://evil.example\\@www.video.example/embed/x', frame, 'block'],
    ['https://evil.example@www.video.example/embed/x', frame, 'block'],
    ['//www.video.example/embed/x', frame, 'block'],
    ['HTTPS://WWW.VIDEO.EXAMPLE/embed/x', frame, 'load'],
  ])('%s (%o) → %s', (url, kind, expected) => {
    expect(navigationDecision({ url, ...kind }, frameHosts)).toBe(expected);
  });
});

describe('openURL', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each case starts the call count at zero.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['https://velmor.example/', true],
    ['tel:08000000000', true],
    ['mailto:a@velmor.example', true],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['velmor://x', false],
    ['', false],
    ['javascript://velmor.example/%0aalert(1)', false],
    ['https://velmor.example@evil.example/', false],
  ])('%s is handed over: %s', async (url, handed) => {
    expect(await openURL(url)).toBe(handed);
    // Zero calls show that the address was refused before Linking, not by it.
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('hands over the address as it was checked, not as it was written', async () => {
    // The outer spaces go and the backslashes become slashes, so the spy must receive the
    // normalised address.
    expect(await openURL(' https:\\\\velmor.example\\termos ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://velmor.example/termos');
  });

  it('reports a refusal of the opener as not handed over', async () => {
    open.mockRejectedValueOnce(new Error('no handler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await openURL('https://velmor.example/')).toBe(false);
    log.mockRestore();
  });
});
