import { FilterCSS } from 'cssfilter';

import { isImageData, isMediaAddress } from '@/platform/url';

// Styles of rich texts keep every property, but nothing that loads code, binds behaviour or fetches an
// address other than an http(s) one or an embedded image.
const FORBIDDEN =
  /expression\s*\(|javascript:|vbscript:|-moz-binding|behavior|@import|image-set\s*\(|cross-fade\s*\(|element\s*\(|(^|[^a-z-])image\s*\(/i;
const FORBIDDEN_PROPERTIES = ['behavior', '-moz-binding', 'binding'];
const URL_CALL = /url\s*\(/gi;
const URL_ARGUMENT = /url\s*\(\s*(?:"([^"]*)"|'([^']*)'|([^\s"'()]*))\s*\)/gi;

const stripComments = (css: string) => css.replace(/\/\*[\s\S]*?(\*\/|$)/g, '');

/** CSS as the browser reads it, escapes decoded ("\75 rl(" is "url("), for checking only. */
function decodeEscapes(css: string): string {
  return css.replace(
    /\\([0-9a-f]{1,6})\s?|\\([^\n0-9a-f])/gi,
    (_m, hex: string | undefined, char: string | undefined) =>
      hex ? String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd) : (char ?? ''),
  );
}

/** The text loads nothing but http(s) addresses and embedded images, and runs nothing. */
export function cssSafe(css: string): boolean {
  const text = decodeEscapes(stripComments(css));
  // A "<" could end the style element, or open markup where a style is read as markup (inside MathML).
  if (text.includes('<') || FORBIDDEN.test(text)) return false;
  const calls = text.match(URL_CALL)?.length ?? 0;
  const args = [...text.matchAll(URL_ARGUMENT)].map((m) => (m[1] ?? m[2] ?? m[3] ?? '').trim());
  return calls === args.length && args.every((a) => isMediaAddress(a) || isImageData(a));
}

const declarations = new FilterCSS({
  whiteList: {},
  onIgnoreAttr(name, value) {
    const property = name.trim().toLowerCase();
    if (!/^-?[a-z][a-z0-9-]*$/.test(property) || FORBIDDEN_PROPERTIES.includes(property)) return '';
    return cssSafe(value) ? `${property}:${value}` : '';
  },
  safeAttrValue: (_name, value) => value,
});

/** The declarations of a style attribute or a rule, each dropped when it is not safe. */
export function filterDeclarations(css: string): string {
  return declarations.process(stripComments(css));
}

/**
 * A style sheet of a rich text: imports and other statements dropped, each rule's declarations
 * filtered; a sheet that still holds anything unsafe (escapes, markup) is dropped whole.
 */
export function filterStylesheet(css: string): string {
  const text = stripComments(css)
    .replace(/@(import|charset|namespace)\b[^;{}]*;?/gi, '')
    .replace(/\{([^{}]*)\}/g, (_m, body: string) => `{${filterDeclarations(body)}}`);
  return cssSafe(text) ? text.trim() : '';
}
