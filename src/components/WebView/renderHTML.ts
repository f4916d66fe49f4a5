import { settings } from '@/config/settings';
import { Theme } from '@/config/theme';
import { isMediaAddress } from '@/platform/url';
import { escapeHTML } from './escapeHTML';
import { MATH_CONFIG_SCRIPT, MATHJAX_VERSION } from './mathConfig';
import { frameHosts, pagePolicy, type PageHosts } from './pagePolicy';
import { sanitizeHTML } from './sanitizeHTML';

const FONT_FAMILIES: [string, string][] = [
  ['Barlow+Semi+Condensed', '0,600;0,700;1,600;1,700'],
  ['PT+Serif+Caption', '0,600;1,600'],
  ['PT+Serif', '0,400;0,700;1,400'],
  ['Inter', '0,400;0,500;0,600;1,400;1,500;1,600'],
];

const PAGE_STYLE =
  '*{user-select:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;-webkit-touch-callout:none;}' +
  'html,body{margin:0 !important;padding:0 !important;box-sizing:border-box !important;' +
  'background:transparent !important;overflow-x:hidden !important;}';

const trim = (url: string) => url.replace(/\/+$/, '');

/** The page's policy, first in its head: it covers only what comes after it. */
export function policyMeta(hosts: PageHosts): string {
  return `<meta http-equiv="Content-Security-Policy" content="${escapeHTML(pagePolicy(hosts))}">`;
}

export function headBlock(hosts: PageHosts): string {
  const [fontCss = '', fontFiles = ''] = hosts.FONT_HOSTS.map(trim);
  const fonts = FONT_FAMILIES.map(
    ([family, tuples]) =>
      `<link href="${escapeHTML(`${fontCss}/css2?family=${family}:ital,wght@${tuples}&display=swap`)}" rel="stylesheet">`,
  ).join('');
  return (
    `<link rel="preconnect" href="${escapeHTML(fontCss)}">` +
    `<link rel="preconnect" href="${escapeHTML(fontFiles)}" crossorigin>` +
    fonts +
    `<link href="${escapeHTML(`${trim(hosts.FILES_HOST)}/cdn/velmor.css`)}" rel="stylesheet">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<script>${MATH_CONFIG_SCRIPT}</script>` +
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
const PAGE_HEAD_OPEN = /^<html>\s*<head(\s[^>]*)?>/;

/** Puts the policy first in the head of a whole page, giving it a head when it has none. */
function withPolicy(page: string, policy: string): string {
  const open = PAGE_HEAD_OPEN.exec(page);
  if (open) return page.slice(0, open[0].length) + policy + page.slice(open[0].length);
  const rest = page.slice('<html>'.length);
  return rest.includes('</head>') ? `<html><head>${policy}${rest}` : `<html><head>${policy}</head>${rest}`;
}

/**
 * The page of a rich text: the text without anything that runs, inside a page that carries its
 * content policy, the app's fonts, stylesheet, math typesetting and, for lesson texts, an audio player.
 * The colours are accepted for the callers' sake and do not change the page.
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

  // A page without a head of its own gets the policy, not the rest of the head block.
  const head = page.indexOf('</head>');
  if (head >= 0) page = page.slice(0, head) + headBlock(hosts) + page.slice(head);
  page = withPolicy(page, policyMeta(hosts));

  const body = BODY_OPEN.exec(page);
  if (body) {
    const at = body.index + body[0].length;
    const close = page.lastIndexOf('</body>');
    // Only an http(s) address becomes a player; anything else is not written into the page at all.
    const before = audio && isMediaAddress(audio) ? audioBlock(audio) : '';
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
