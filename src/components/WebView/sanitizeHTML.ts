import {
  escapeAttrValue,
  FilterXSS,
  friendlyAttrValue,
  getDefaultWhiteList,
  stripCommentTag,
  type IWhiteList,
} from 'xss';

import { isFrameAddress, isImageData, isLinkAddress, isMediaAddress } from '@/platform/url';
import { filterDeclarations, filterStylesheet } from './cssFilter';

// Rich texts come from the server and the tenant: they keep their markup and lose everything that runs.
const GLOBAL_ATTRS = ['style', 'class', 'id', 'align', 'dir', 'lang', 'title'];

// Presentational MathML: no links (href), no actions (maction) and no foreign markup (annotation-xml).
const MATHML_TAGS = (
  'math mrow mi mn mo ms mtext mspace msup msub msubsup mfrac msqrt mroot mover munder munderover ' +
  'mmultiscripts mprescripts none mtable mtr mtd mlabeledtr mstyle mpadded mphantom menclose ' +
  'mfenced merror semantics annotation'
).split(' ');
const MATHML_ATTRS = (
  'xmlns display displaystyle scriptlevel mathvariant mathsize mathcolor mathbackground fence ' +
  'separator separators stretchy symmetric largeop movablelimits accent accentunder form lspace ' +
  'rspace minsize maxsize linethickness numalign denomalign bevelled columnalign rowalign ' +
  'columnspacing rowspacing columnlines rowlines columnspan rowspan frame framespacing width ' +
  'height depth voffset notation open close encoding subscriptshift superscriptshift'
).split(' ');

function whiteList(): IWhiteList {
  const list: IWhiteList = {
    ...getDefaultWhiteList(),
    html: [],
    head: [],
    title: [],
    body: [],
    a: ['href'],
    source: ['src', 'type'],
    iframe: ['src', 'width', 'height', 'allow', 'allowfullscreen', 'frameborder'],
    table: ['width', 'border', 'align', 'valign', 'cellpadding', 'cellspacing'],
    ...Object.fromEntries(MATHML_TAGS.map((tag) => [tag, MATHML_ATTRS])),
  };
  for (const tag of Object.keys(list)) list[tag] = [...new Set([...(list[tag] ?? []), ...GLOBAL_ATTRS])];
  return list;
}

const URL_ATTRS = ['href', 'src', 'poster'];
const SHEET_START = '\0s\0';

/** Whether an address may stand in an attribute: links keep http(s), mail, telephone and anchors. */
function addressAllowed(tag: string, name: string, url: string, frameHosts: readonly string[]): boolean {
  if (name === 'href') return url.startsWith('#') || isLinkAddress(url);
  if (tag === 'iframe') return isFrameAddress(url, frameHosts);
  if (tag === 'img') return isMediaAddress(url) || isImageData(url);
  return isMediaAddress(url);
}

/** Comments go before parsing, until none is left (one removal may join the halves of another). */
function withoutComments(html: string): string {
  let text = html;
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = stripCommentTag(text);
  }
  return text;
}

/**
 * The markup of a rich text without scripts, event attributes, forms or foreign frames. Links keep
 * http(s), mailto and tel addresses; images also embedded ones, other media http(s) ones; frames stay
 * only for the given hosts; style sheets and style attributes are kept after CSS filtering.
 */
export function sanitizeHTML(html: string, frameHosts: readonly string[]): string {
  // NUL never reaches the page (browsers replace it), so it can mark where each style sheet stood.
  const source = withoutComments(String(html ?? '').replace(/\0/g, ''));
  const sheets: string[] = [];
  let sheetStart: number | undefined;
  // Closing tags of dropped frames go with them.
  const frames: boolean[] = [];

  const filter = new FilterXSS({
    whiteList: whiteList(),
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'noscript', 'template', 'xmp', 'object', 'embed', 'applet'],
    safeAttrValue(tag, name, value) {
      const text = friendlyAttrValue(value).trim();
      if (URL_ATTRS.includes(name)) return addressAllowed(tag, name, text, frameHosts) ? escapeAttrValue(text) : '';
      if (name === 'style') return escapeAttrValue(filterDeclarations(text));
      return escapeAttrValue(friendlyAttrValue(value));
    },
    onTagAttr(tag, name, value, isWhiteAttr) {
      // An address the filter refused goes with its attribute rather than staying as a bare name.
      if (!isWhiteAttr || !URL_ATTRS.includes(name)) return undefined;
      return addressAllowed(tag, name, friendlyAttrValue(value).trim(), frameHosts) ? undefined : '';
    },
    onTag(tag, tagHtml, info) {
      if (tag === 'style') {
        // The sheet is read from the source as the browser reads it, not as markup.
        if (!info.isClosing) {
          if (sheetStart !== undefined) return '';
          sheetStart = (info.sourcePosition ?? 0) + tagHtml.length;
          return SHEET_START;
        }
        if (sheetStart === undefined) return '';
        sheets.push(source.slice(sheetStart, info.sourcePosition ?? sheetStart));
        sheetStart = undefined;
        return `\0${sheets.length - 1}\0`;
      }
      if (tag !== 'iframe') return undefined;
      if (info.isClosing) return frames.pop() ? undefined : '';
      const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tagHtml);
      const allowed = !!src && isFrameAddress(friendlyAttrValue(src[1] ?? src[2] ?? src[3] ?? '').trim(), frameHosts);
      frames.push(allowed);
      return allowed ? undefined : '';
    },
  });

  return (
    filter
      .process(source)
      .replace(/\0s\0[\s\S]*?\0(\d+)\0/g, (_m, i: string) => {
        const sheet = filterStylesheet(sheets[Number(i)] ?? '');
        return sheet ? `<style>${sheet}</style>` : '';
      })
      // A sheet that is never closed runs to the end of the page, as in the browser.
      .replace(/\0s\0[\s\S]*$/, '')
      .replace(/\0/g, '')
  );
}
