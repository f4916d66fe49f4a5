/*
 * Compares the complete page that renderHTML builds, character by character, with expected text
 * put together from shared pieces. The pieces are the policy tag, the head block and the audio
 * player, and a helper joins them around a fragment. The cases cover how the input is recognised
 * as a whole page or a fragment, where each piece is inserted and what is stripped on the way. A
 * last check ties the math configuration script to the hash that the policies carry.
 */
import { createHash } from 'node:crypto';

import { MATH_CONFIG_HASH, MATH_CONFIG_SCRIPT } from './mathConfig';
import { renderHTML } from './renderHTML';

/**
 * The two font hosts have different roles: the first serves the style sheets and the second the
 * font files, which is why they appear in different directives of the policy below.
 */
const hosts = {
  FONT_HOSTS: ['https://fonts.example', 'https://fontfiles.example'],
  SCRIPT_HOST: 'https://cdn.example',
  FILES_HOST: 'https://files.example',
  VIDEO_HOSTS: ['www.video.example', 'vid.eo'],
  VIDEO_EMBED_URL: 'https://www.video.example/embed',
};

/**
 * Only the text and the audio address vary between the tests; the two arguments passed as
 * undefined stay at whatever renderHTML does without them.
 */
const render = (html?: string | null, audio?: string) => renderHTML(html, undefined, audio, undefined, hosts);

// The page's policy, first in every head.
const POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src &#39;none&#39;; ' +
  'script-src https://cdn.example/ &#39;sha256-eSxd1CX6TZW8S9OYVj9tud4Br0//0Yo/QMFN6cndhUQ=&#39; ' +
  '&#39;sha256-abGVru6mPS2znkTMSWZzms11jRJfUHZ23eVhABrTLUw=&#39;; ' +
  'style-src &#39;unsafe-inline&#39; https://fonts.example/ https://files.example/ https://cdn.example/; ' +
  'font-src https://fontfiles.example/ https://fonts.example/ https://cdn.example/; ' +
  'img-src http: https: data:; media-src http: https:; ' +
  'frame-src https://www.video.example https://vid.eo https://www.video.example/embed/; ' +
  'connect-src &#39;none&#39;; base-uri &#39;none&#39;; form-action &#39;none&#39;">';

// The head block, ahead of the page's "</head>".
const HEAD =
  '<link rel="preconnect" href="https://fonts.example">' +
  '<link rel="preconnect" href="https://fontfiles.example" crossorigin>' +
  '<link href="https://fonts.example/css2?family=Barlow+Semi+Condensed:ital,wght@0,600;0,700;1,600;1,700&amp;display=swap" rel="stylesheet">' +
  '<link href="https://fonts.example/css2?family=PT+Serif+Caption:ital,wght@0,600;1,600&amp;display=swap" rel="stylesheet">' +
  '<link href="https://fonts.example/css2?family=PT+Serif:ital,wght@0,400;0,700;1,400&amp;display=swap" rel="stylesheet">' +
  '<link href="https://fonts.example/css2?family=Inter:ital,wght@0,400;0,500;0,600;1,400;1,500;1,600&amp;display=swap" rel="stylesheet">' +
  '<link href="https://files.example/cdn/velmor.css" rel="stylesheet">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<script>window.MathJax={messageStyle:"none",extensions:["tex2jax.js"],' +
  'jax:["input/TeX","output/CommonHTML"],tex2jax:{inlineMath:[["#","#"]],displayMath:[["##","##"]],processEscapes:true},' +
  'TeX:{extensions:["AMSmath.js","AMSsymbols.js","noErrors.js","noUndefined.js"]}};</script>' +
  '<script src="https://cdn.example/ajax/libs/mathjax/2.7.9/MathJax.js"></script>' +
  '<style>*{user-select:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;-webkit-touch-callout:none;}' +
  'html,body{margin:0 !important;padding:0 !important;box-sizing:border-box !important;' +
  'background:transparent !important;overflow-x:hidden !important;}</style>';

/**
 * This address has no character that needs escaping, so it appears here exactly as it is passed
 * in.
 */
const AUDIO =
  '<div style="margin-bottom: 15px;"><audio controls style="width: 100%;">' +
  '<source src="https://media.example/aula.mp3" type="audio/mpeg">' +
  'Your browser does not support the audio element.</audio></div>';

/**
 * The order is fixed: the policy comes before everything it must govern, and anything in "before"
 * sits inside the body but outside the formula division.
 */
const wrapped = (inner: string, before = '') =>
  `<html><head>${POLICY}${HEAD}</head><body class='container_box-webview'>${before}<div id="formula">${inner}</div></body></html>`;

describe('renderHTML', () => {
  // Text without content gives an empty string, not an empty page with a policy and a head block.
  it.each([
    ['empty text', '', ''],
    ['absent text', undefined, ''],
    ['null text', null, ''],
  ])('gives %s back as the empty text', (_name, input, expected) => {
    expect(render(input)).toBe(expected);
  });

  // Input counts as a whole page only when it begins with exactly "<html>". A leading blank, a
  // doctype or an attribute on the tag makes it a fragment, which is then wrapped in a second
  // page. In a whole page the head block is placed by the first "</head>", so a page without that
  // tag gets the policy alone. The formula division opens after the first body tag and closes
  // before the last "</body>", which is why two joined pages end up sharing one division.
  it.each([
    ['a fragment is wrapped in a page', '<p>Olá</p>', wrapped('<p>Olá</p>')],
    [
      'a whole page gets the policy first in its head, the head block before its "</head>" and the formula division inside its body',
      '<html><head><title>T</title><script>steal()</script></head><body><p onclick="steal()">x</p></body></html>',
      `<html><head>${POLICY}<title>T</title>${HEAD}</head><body><div id="formula"><p>x</p></div></body></html>`,
    ],
    [
      'a whole page without a head gets one with the policy, and no head block',
      '<html><body><p>x</p><iframe src="https://evil.example\\@www.video.example/"></iframe></body></html>',
      `<html><head>${POLICY}</head><body><div id="formula"><p>x</p></div></body></html>`,
    ],
    [
      'a whole page whose head has no opening tag gets one with the policy',
      '<html><title>T</title></head><body>x</body></html>',
      `<html><head>${POLICY}<title>T</title>${HEAD}</head><body><div id="formula">x</div></body></html>`,
    ],
    [
      'an "<html lang>" page is a fragment: the inner page sits in the outer body, under the outer policy',
      '<html lang="pt-BR"><head><meta http-equiv="Content-Security-Policy" content="default-src *"></head><body><img src="javascript:x" onerror="steal()">t</body></html>',
      wrapped('<html lang="pt-BR"><head></head><body><img>t</body></html>'),
    ],
    [
      'only the first "</head>" gets the block; the division spans first body tag to last "</body>"',
      '<html><head></head><body>a</body></html><html><head></head><body>b</body></html>',
      `<html><head>${POLICY}${HEAD}</head><body><div id="formula">a</body></html><html><head></head><body>b</div></body></html>`,
    ],
    [
      'a doctype page is a fragment: the inner page sits in the outer body',
      '<!DOCTYPE html><html><head></head><body>z</body></html>',
      wrapped('<html><head></head><body>z</body></html>'),
    ],
    [
      'a blank ahead of "<html>" makes a fragment',
      ' <html><body>z</body></html>',
      wrapped(' <html><body>z</body></html>'),
    ],
    [
      'every "<font " carries size 3 first; a bare font tag is left alone',
      '<font color="red">a</font><font>b</font><font size="5">c</font>',
      wrapped('<font size="3" color="red">a</font><font>b</font><font size="3" size="5">c</font>'),
    ],
  ])('%s', (_name, input, expected) => {
    // An exact comparison also catches a piece inserted twice or in the wrong place, which a
    // search for a substring would miss.
    expect(render(input)).toBe(expected);
  });

  // The whole page has its own body tag, so the player must be inserted into it; for a fragment it
  // goes into the wrapper's body. The result has the same order either way.
  it.each([
    ['fragment', '<p>texto</p>', wrapped('<p>texto</p>', AUDIO)],
    [
      'whole page',
      '<html><head></head><body><p>texto</p></body></html>',
      `<html><head>${POLICY}${HEAD}</head><body>${AUDIO}<div id="formula"><p>texto</p></div></body></html>`,
    ],
  ])('puts the audio player right after the body tag, ahead of the formula division (%s)', (_name, input, expected) => {
    expect(render(input, 'https://media.example/aula.mp3')).toBe(expected);
  });

  // Only an http(s) address with its scheme written out gives a player. The scheme-relative one
  // would need a base address to resolve against, and the embedded one is refused even though it
  // holds audio data.
  it.each([
    ['empty', ''],
    ['script', 'javascript:alert(1)'],
    ['embedded', 'data:audio/mpeg;base64,SUQz'],
    ['scheme-relative', '//media.example/aula.mp3'],
  ])('adds no player for an audio address that is %s', (_name, audio) => {
    // The result equals the page built with no audio at all, so no empty player or division is
    // left behind.
    expect(render('<p>x</p>', audio)).toBe(wrapped('<p>x</p>'));
  });

  it('escapes the audio address, so it cannot close its attribute', () => {
    // The address begins as a normal https one, so it is accepted and its player is built; the
    // quote and the tags come later in its query.
    const page = render('<p>x</p>', 'https://media.example/a.mp3?a=1&b="><script>alert(1)</script>');
    // The quote becomes "&quot;" and each "<" becomes "&lt;", so the whole address stays inside
    // the src value.
    expect(page).toContain(
      '<source src="https://media.example/a.mp3?a=1&amp;b=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" type="audio/mpeg">',
    );
    // The page does contain script tags of its own, so the search names the start of this
    // particular one.
    expect(page).not.toContain('<script>alert(1)');
  });

  it('strips what the server sent that would run, keeping its own scripts', () => {
    const page = render('<p onclick="steal()">a</p><script>steal()</script>');
    // The expected page still holds the math configuration and the script that loads the
    // typesetting, so equality shows that stripping applies to the received text and not to the
    // finished page.
    expect(page).toBe(wrapped('<p>a</p>'));
  });
});

describe('math typesetting configuration', () => {
  // The browser runs an inline script under this policy only if its hash is listed. Changing even
  // one character of the configuration changes the digest, so the constant has to be updated with
  // it, or the typesetting would start without its settings.
  it('is the script the page policies let run', () => {
    const digest = createHash('sha256').update(MATH_CONFIG_SCRIPT, 'utf8').digest('base64');
    // The single quotes belong to the constant, since a policy accepts a hash source only in
    // quotes.
    expect(MATH_CONFIG_HASH).toBe(`'sha256-${digest}'`);
  });
});
