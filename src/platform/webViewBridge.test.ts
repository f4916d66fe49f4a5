/*
 * Checks the page script and the two functions around it: the script's hash, the place where it is
 * put into a page, and what is accepted from the messages it sends back.
 */
import { createHash } from 'node:crypto';

import { BRIDGE_SCRIPT, BRIDGE_SCRIPT_HASH, readBridgeMessage, withBridge } from './webViewBridge';

describe('page script of the browser form', () => {
  it('is the script the page policy lets run', () => {
    // The hash covers the exact script text, so changing even one space fails here until the
    // constant is updated.
    const digest = createHash('sha256').update(BRIDGE_SCRIPT, 'utf8').digest('base64');
    expect(BRIDGE_SCRIPT_HASH).toBe(`'sha256-${digest}'`);
  });

  // The "@" in the third column stands for the script tag, which is swapped in before comparing.
  it.each([
    ['ahead of "</head>"', '<html><head><title>t</title></head><body>x</body></html>', '<html><head><title>t</title>@</head><body>x</body></html>'],
    ['after the body tag when there is no head', "<html><body class='c'>x</body></html>", "<html><body class='c'>@x</body></html>"],
    ['at the end of anything else', 'texto', 'texto@'],
  ])('goes %s', (_name, page, expected) => {
    expect(withBridge(page)).toBe(expected.replace('@', `<script>${BRIDGE_SCRIPT}</script>`));
  });

  const metrics = { offsetY: 10, visibleHeight: 300, contentHeight: 900 };
  // The result keeps the type, the metrics and a link's address; the source serves only as a
  // filter and is dropped.
  it.each([
    ['a scroll report', { source: 'oru-webview', type: 'scroll', ...metrics }, { type: 'scroll', ...metrics }],
    ['a device report as JSON text', JSON.stringify({ source: 'oru-webview', type: 'size', ...metrics }), { type: 'size', ...metrics }],
    ['a tapped link', { source: 'oru-webview', type: 'link', href: 'https://x.example/', ...metrics }, { type: 'link', href: 'https://x.example/', ...metrics }],
    ['a message of another sender', { source: 'player', type: 'scroll', ...metrics }, undefined],
    ['a link without an address', { source: 'oru-webview', type: 'link', ...metrics }, undefined],
    ['an unknown type', { source: 'oru-webview', type: 'navigate', ...metrics }, undefined],
    ['text that is not JSON', 'oru-webview', undefined],
  ])('reads %s', (_name, data, expected) => {
    expect(readBridgeMessage(data)).toEqual(expected);
  });
});
