import { settings } from '../../config/settings';
import { Theme } from '../../config/theme';
import { escapeHTML } from './escapeHTML';
import { frameHosts, pagePolicy, type PageHosts } from './pagePolicy';
import { sanitizeHTML } from './sanitizeHTML';

// The typesetting release is pinned; 2.7.0 carried known flaws fixed in the 2.7 line.
export const MATHJAX_VERSION = '2.7.9';

const FONT_FAMILIES: [string, string][] = [
  ['Barlow+Semi+Condensed', '0,600;0,700;1,600;1,700'],
  ['PT+Serif+Caption', '0,600;1,600'],
  ['PT+Serif', '0,400;0,700;1,400'],
  ['Inter', '0,400;0,500;0,600;1,400;1,500;1,600'],
];

const MATHJAX_CONFIG =
  'MathJax.Hub.Config({messageStyle:"none",extensions:["tex2jax.js"],jax:["input/TeX","output/CommonHTML"],' +
  'tex2jax:{inlineMath:[["#","#"]],displayMath:[["##","##"]],processEscapes:true},' +
  'TeX:{extensions:["AMSmath.js","AMSsymbols.js","noErrors.js","noUndefined.js"]}});';

const PAGE_STYLE =
  '*{user-select:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;-webkit-touch-callout:none;}' +
  'html,body{margin:0 !important;padding:0 !important;box-sizing:border-box !important;' +
  'background:transparent !important;overflow-x:hidden !important;}';

const trim = (url: string) => url.replace(/\/+$/, '');

export function headBlock(hosts: PageHosts): string {
  const [fontCss = '', fontFiles = ''] = hosts.FONT_HOSTS.map(trim);
  const fonts = FONT_FAMILIES.map(
    ([family, tuples]) =>
      `<link href="${escapeHTML(`${fontCss}/css2?family=${family}:ital,wght@${tuples}&display=swap`)}" rel="stylesheet">`,
  ).join('');
  return (
    `<meta http-equiv="Content-Security-Policy" content="${escapeHTML(pagePolicy(hosts))}">` +
    `<link rel="preconnect" href="${escapeHTML(fontCss)}">` +
    `<link rel="preconnect" href="${escapeHTML(fontFiles)}" crossorigin>` +
    fonts +
    `<link href="${escapeHTML(`${trim(hosts.FILES_HOST)}/cdn/velmor.css`)}" rel="stylesheet">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<script type="text/x-mathjax-config">${MATHJAX_CONFIG}</script>` +
    `<script src="${escapeHTML(`${trim(hosts.SCRIPT_HOST)}/ajax/libs/mathjax/${MATHJAX_VERSION}/MathJax.js`)}"></script>` +
    `<style>${PAGE_STYLE}</style>`
  );
}

export function audioBlock(audio: string): string {
  return (
    '<div style="margin-bottom: 15px;"><audio controls style="width: 100%;">' +
    `<source src="${escapeHTML(audio)}" type="audio/mpeg">` +
    'Your browser does not support the audio element.</audio></div>'
  );
}

const BODY_OPEN = /<body(\s[^>]*)?>/;

/**
 * The page of a rich text: the text without anything that runs, inside a page that carries the app's
 * fonts, stylesheet, math typesetting and, for lesson texts, an audio player. The colours are accepted
 * for the callers' sake and do not change the page.
 */
export function renderHTML(
  html?: string | null,
  _textColor: string = Theme.text.primary,
  audio?: string | null,
  _backgroundColor?: string,
  hosts: PageHosts = settings,
): string {
  if (!html) return html ?? '';
  const isPage = html.startsWith('<html>');
  const clean = sanitizeHTML(html, frameHosts(hosts));
  let page = isPage ? clean : `<html><head></head><body class='container_box-webview'>${clean}</body></html>`;

  const head = page.indexOf('</head>');
  if (head >= 0) page = page.slice(0, head) + headBlock(hosts) + page.slice(head);

  const body = BODY_OPEN.exec(page);
  if (body) {
    const at = body.index + body[0].length;
    const close = page.lastIndexOf('</body>');
    const before = audio ? audioBlock(audio) : '';
    // Without a closing body tag the division stays open, as the body itself does.
    page =
      close >= at
        ? `${page.slice(0, at)}${before}<div id="formula">${page.slice(at, close)}</div>${page.slice(close)}`
        : `${page.slice(0, at)}${before}<div id="formula">${page.slice(at)}`;
  }

  return page.replace(/<font /g, '<font size="3" ');
}

/** The page builder as the app's utilities hold it. */
export const HtmlUtils = { renderHTML };
