/*
 * Feeds small pieces of markup to sanitizeHTML and compares the complete output string, so a
 * change in spacing, quoting or attribute order fails just as a surviving script does. The cases
 * go through one helper that fixes the list of frame hosts. The tables move from what is taken
 * out, through what is kept or rewritten, to what the CSS filter drops from style sheets.
 */
import { sanitizeHTML } from './sanitizeHTML';

const frames = ['www.video.example', 'vid.eo'];
const clean = (html: string) => sanitizeHTML(html, frames);

describe('sanitizeHTML', () => {
  // Removal has several depths. A script goes with its text, while annotation-xml and maction lose
  // only their tags, so the b and mi inside them remain. A refused address takes its whole
  // attribute along, leaving <a> rather than a bare href. Entities are decoded before the check:
  // &#106;ava&#x53;cript: becomes javaScript: and is refused. Browsers read a backslash in an http
  // address as a slash, so in the backslash row the host ends before the @ and the listed name is
  // merely part of the path.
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
    [
      'iframes behind a backslash or user info, which browsers load from the first host',
      '<iframe src="https://evil.example\\@www.video.example/embed/x"></iframe><iframe src="https://x@evil.example/"></iframe><iframe src="//www.video.example/embed/x"></iframe>t',
      't',
    ],
    [
      'media sources other than http(s), and images that are not raster data',
      '<audio controls src="javascript:alert(1)"><source src="data:audio/mpeg;base64,AA" type="audio/mpeg"></audio><img src="data:image/svg+xml;base64,PHN2Zz4=">',
      '<audio controls><source type="audio/mpeg"></audio><img>',
    ],
    [
      'links, handlers and foreign markup inside MathML',
      '<math href="https://evil.example" onclick="x()"><mi href="javascript:alert(1)">x</mi><annotation-xml encoding="text/html"><b onmouseover="x()">h</b></annotation-xml><maction actiontype="toggle"><mi>a</mi></maction></math>',
      '<math><mi>x</mi><b>h</b><mi>a</mi></math>',
    ],
    [
      'a style sheet that would be read as markup inside MathML',
      '<math><style><img src=x onerror=alert(1)></style></math>',
      '<math></math>',
    ],
    ['a style sheet that is never closed, with everything after it', '<p>a</p><style>p{color:red}<p>b</p>', '<p>a</p>'],
    [
      'link targets and handlers, keeping the address',
      '<a href="https://ok.example/?a=1" target="_blank" onclick="x()">ok</a>',
      '<a href="https://ok.example/?a=1">ok</a>',
    ],
  ])('removes %s', (_name, input, expected) => {
    // The first column only fills the test title; input and output are compared character for
    // character.
    expect(clean(input)).toBe(expected);
  });

  // Kept does not always mean untouched. The allowed iframe still loses its onload, and style text
  // is written anew by the declaration filter, so "color: red" returns as "color:red;". The &nbsp;
  // entity must come back as it was, neither decoded nor escaped a second time.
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

  it.each([
    [
      'embedded raster images',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="a"><img src="data:image/jpeg;base64,/9j/4AAQ">',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="a"><img src="data:image/jpeg;base64,/9j/4AAQ">',
    ],
    [
      'a presentational MathML formula',
      '<math display="block"><mrow><msup><mi>x</mi><mn>2</mn></msup><mo>+</mo><mfrac><mn>1</mn><mn>2</mn></mfrac></mrow></math>',
      '<math display="block"><mrow><msup><mi>x</mi><mn>2</mn></msup><mo>+</mo><mfrac><mn>1</mn><mn>2</mn></mfrac></mrow></math>',
    ],
    [
      "a whole page's style sheet, its rules filtered",
      '<html><head><style>p.nota{color:#f00;line-height:1.6} @import url(https://x.example/a.css); @media (max-width:600px){p{font-size:14px}} .b{background:url("https://img.example/a.png")} .c{background:url(/rel.png)} .d{width:expression(alert(1))} .e{behavior:url(x.htc)}</style></head><body><p class="nota">x</p></body></html>',
      '<html><head><style>p.nota{color:#f00; line-height:1.6;}  @media (max-width:600px){p{font-size:14px;}} .b{background:url("https://img.example/a.png");} .c{} .d{} .e{}</style></head><body><p class="nota">x</p></body></html>',
    ],
    [
      'inline styles of any property, without what loads or runs',
      '<p style="line-height:1.5;vertical-align:super;background:url(javascript:alert(1));width:expression(alert(1))">s</p>',
      '<p style="line-height:1.5; vertical-align:super;">s</p>',
    ],
  ])('keeps %s', (_name, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  // A refused declaration leaves its rule empty, while a refused sheet leaves no style element at
  // all, because sanitizeHTML writes the tag only around non-empty CSS. The doubled backslashes
  // are single ones in the input: \75 is the CSS escape for u, giving url(, and \69 is i, giving
  // import.
  it.each([
    [
      'a declaration whose escapes spell an address',
      '<style>.a{background:\\75 rl(javascript:alert(1))}</style>ok',
      '<style>.a{}</style>ok',
    ],
    ['a declaration with markup in a string', '<style>a{content:"<b>"}</style>ok', '<style>a{}</style>ok'],
    ['a sheet with an escaped import', '<style>@\\69mport "https://x.example/a.css";</style>ok', 'ok'],
    ['a sheet with markup between its rules', '<style>a{color:red} <b> b{color:blue}</style>ok', 'ok'],
  ])('drops %s', (_name, input, expected) => {
    // The trailing ok has to survive in each row. An unclosed sheet swallows the rest of the text,
    // so losing it would mean the closing tag was not recognised.
    expect(clean(input)).toBe(expected);
  });
});
