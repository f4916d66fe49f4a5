import { sanitizeHTML } from './sanitizeHTML';

const frames = ['www.video.example', 'vid.eo'];
const clean = (html: string) => sanitizeHTML(html, frames);

describe('sanitizeHTML', () => {
  it.each([
    ['script elements with their text', '<p>a</p><script>document.cookie</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['script hidden in an svg', '<svg onload="x()"><script>alert(1)</script></svg>ok', 'ok'],
    [
      'event attributes',
      '<img src="https://img.example/a.png" onerror="alert(1)">',
      '<img src="https://img.example/a.png">',
    ],
    ['javascript: links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'javascript: links spelled with entities and case',
      '<a href="&#106;ava&#x53;cript:alert(1)">x</a><a href=" JaVaScRiPt:alert(1)">y</a>',
      '<a>x</a><a>y</a>',
    ],
    [
      'data: addresses of images and links',
      '<img src="data:image/svg+xml;base64,PHN2Zz4="><a href="data:text/html,<script>">d</a>',
      '<img><a>d</a>',
    ],
    [
      'intent:, file: and custom-scheme links',
      '<a href="intent://x#Intent;end">i</a><a href="file:///etc/passwd">f</a><a href="app://x">c</a>',
      '<a>i</a><a>f</a><a>c</a>',
    ],
    ['iframes of other hosts, with their closing tags', '<iframe src="https://evil.example/embed/x"></iframe>t', 't'],
    [
      'iframes that only look like the video host',
      '<iframe src="https://www.video.example.evil.example/x"></iframe><iframe src="https://evil.example/?www.video.example"></iframe>',
      '',
    ],
    ['iframes without an address, or with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    [
      'forms, inputs, meta refresh, base and objects',
      '<form action="https://x.example"><input name="cpf"></form><meta http-equiv="refresh" content="0;url=https://x.example"><base href="https://x.example/"><object data="x.swf"></object>',
      '',
    ],
    ['style elements', '<style>body{background:url(https://x.example/?leak)}</style><p>a</p>', '<p>a</p>'],
    [
      'link targets and handlers, keeping the address',
      '<a href="https://ok.example/?a=1" target="_blank" onclick="x()">ok</a>',
      '<a href="https://ok.example/?a=1">ok</a>',
    ],
  ])('removes %s', (_name, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  it.each([
    [
      'an iframe of the video host',
      '<iframe src="https://www.video.example/embed/abcdefghijk" width="560" allowfullscreen onload="x()"></iframe>',
      '<iframe src="https://www.video.example/embed/abcdefghijk" width="560" allowfullscreen></iframe>',
    ],
    [
      'mail and telephone links',
      '<a href="mailto:contato@velmor.example">m</a><a href="tel:08000000000">t</a>',
      '<a href="mailto:contato@velmor.example">m</a><a href="tel:08000000000">t</a>',
    ],
    [
      'formatting, classes and inline styles',
      '<p class="c" style="color: red"><b>a</b><sup>1</sup>&nbsp;<font color="#fff">f</font></p>',
      '<p class="c" style="color:red;"><b>a</b><sup>1</sup>&nbsp;<font color="#fff">f</font></p>',
    ],
    [
      'a whole page',
      '<html><head><title>T</title></head><body><p>x</p></body></html>',
      '<html><head><title>T</title></head><body><p>x</p></body></html>',
    ],
  ])('keeps %s', (_name, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  it('drops a style that smuggles a script address', () => {
    expect(clean('<p style="background:url(javascript:alert(1))">s</p>')).not.toMatch(/javascript/i);
  });
});
