/*
 * Runs `storeAddressOf` over accepted addresses, refused ones and malformed bodies. Accepted
 * addresses come back as text with outer spaces removed, while refusals come back as undefined
 * rather than as an exception.
 */
import { storeAddressOf } from './storeAddress';

describe('storeAddressOf', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a Play Store page', { url: 'https://play.google.com/store/apps/details?id=br.com.velmor.oru' }, 'https://play.google.com/store/apps/details?id=br.com.velmor.oru'],
    ['an App Store page, upper-case scheme', { url: 'HTTPS://apps.apple.com/app/id1' }, 'HTTPS://apps.apple.com/app/id1'],
    ['the Play Store app', { url: 'market://details?id=br.com.velmor.oru' }, 'market://details?id=br.com.velmor.oru'],
    ['the App Store app', { url: 'itms-apps://apps.apple.com/app/id1' }, 'itms-apps://apps.apple.com/app/id1'],
    ['surrounding spaces are dropped', { url: '  https://play.google.com/x ' }, 'https://play.google.com/x'],
    ['plain http', { url: 'http://play.google.com/x' }, undefined],
    ['script', { url: 'javascript:alert(1)' }, undefined],
    ['an Android intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, undefined],
    ['a local file', { url: 'file:///data/app.apk' }, undefined],
    ['https without a host', { url: 'https:///path' }, undefined],
    ['spaces inside', { url: 'https://play.google.com/x y' }, undefined],
    ['no scheme', { url: 'play.google.com/store' }, undefined],
    ['empty', { url: '' }, undefined],
    ['not text', { url: 42 }, undefined],
    ['no url', {}, undefined],
    ['no body at all', undefined, undefined],
  ])('%s', (_name, info, expected) => {
    expect(storeAddressOf(info)).toBe(expected);
  });
});
