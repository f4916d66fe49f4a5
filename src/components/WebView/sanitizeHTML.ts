import { escapeAttrValue, FilterXSS, friendlyAttrValue, getDefaultWhiteList, type IWhiteList } from 'xss';

import { hostOf } from '../../platform/url';

// Rich texts come from the server and the tenant: they keep their markup and lose everything that runs.
const GLOBAL_ATTRS = ['style', 'class', 'id', 'align', 'dir', 'lang', 'title'];
const LINK = /^(https?:|mailto:|tel:|#)/i;
const MEDIA = /^https?:\/\//i;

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
  };
  for (const tag of Object.keys(list)) list[tag] = [...new Set([...(list[tag] ?? []), ...GLOBAL_ATTRS])];
  return list;
}

const SRC_ATTR = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

function frameAllowed(tagHtml: string, frameHosts: readonly string[]): boolean {
  const m = SRC_ATTR.exec(tagHtml);
  const src = m ? friendlyAttrValue(m[1] ?? m[2] ?? m[3] ?? '').trim() : '';
  const host = MEDIA.test(src) ? hostOf(src) : undefined;
  return !!host && frameHosts.some((h) => h.toLowerCase() === host);
}

/**
 * The markup of a rich text without scripts, event attributes, forms or foreign frames. Links keep
 * http(s), mailto and tel addresses, media keep http(s) ones; frames stay only for the given hosts.
 */
export function sanitizeHTML(html: string, frameHosts: readonly string[]): string {
  // Closing tags of dropped frames go with them.
  const frames: boolean[] = [];
  const filter = new FilterXSS({
    whiteList: whiteList(),
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style', 'noscript', 'template', 'xmp', 'object', 'embed', 'applet'],
    onTag(tag, tagHtml, info) {
      if (tag !== 'iframe') return undefined;
      if (info.isClosing) return frames.pop() ? undefined : '';
      const allowed = frameAllowed(tagHtml, frameHosts);
      frames.push(allowed);
      return allowed ? undefined : '';
    },
    onTagAttr(_tag, name, value, isWhiteAttr) {
      if (!isWhiteAttr) return undefined;
      if (name !== 'href' && name !== 'src' && name !== 'poster') return undefined;
      const url = friendlyAttrValue(value).trim();
      const ok = name === 'href' ? LINK.test(url) : MEDIA.test(url);
      return ok ? `${name}="${escapeAttrValue(url)}"` : '';
    },
  });
  return filter.process(html);
}
