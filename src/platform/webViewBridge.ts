// The browser shows pages in a sandboxed frame that the app cannot reach into; this script, put into each
// page, reports load, scroll, size and tapped links to the app by postMessage. The page's policy lets it
// run by its hash, so changing the text needs a new BRIDGE_SCRIPT_HASH.
export const BRIDGE_SOURCE = 'oru-webview';

const METRICS =
  "var d=document.documentElement;var m={source:'oru-webview',type:t,offsetY:window.scrollY||d.scrollTop||0," +
  'visibleHeight:window.innerHeight,contentHeight:Math.max(d.scrollHeight,document.body?document.body.scrollHeight:0)};';

const SCROLL = "window.addEventListener('scroll',function(){p('scroll');},{passive:true});";

const SIZE =
  "window.addEventListener('resize',function(){p('size');});" +
  "if(window.ResizeObserver){new ResizeObserver(function(){p('size');}).observe(document.documentElement);}";

/** The browser form: reports to the parent window and turns every tapped link into a report. */
export const BRIDGE_SCRIPT =
  '(function(){' +
  `var p=function(t,x){${METRICS}if(x){m.href=x;}parent.postMessage(m,'*');};` +
  "window.addEventListener('load',function(){p('load');});" +
  SCROLL +
  SIZE +
  "document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;" +
  "if(!a){return;}e.preventDefault();if(e.isTrusted){p('link',a.href);}},true);" +
  '})();';

/**
 * The device form, injected after load by the web view itself: sizes only, since the native view reports
 * scrolling and filters links on its own.
 */
export const NATIVE_METRICS_SCRIPT =
  '(function(){' +
  `var p=function(t){${METRICS}window.ReactNativeWebView.postMessage(JSON.stringify(m));};` +
  "p('size');" +
  SIZE +
  '})();true;';

/** sha256 of BRIDGE_SCRIPT, base64, as a policy source. */
export const BRIDGE_SCRIPT_HASH = "'sha256-eSxd1CX6TZW8S9OYVj9tud4Br0//0Yo/QMFN6cndhUQ='";

export interface PageMetrics {
  offsetY: number;
  visibleHeight: number;
  contentHeight: number;
}

export type BridgeMessage =
  | ({ type: 'load' | 'scroll' | 'size' } & PageMetrics)
  | ({ type: 'link'; href: string } & PageMetrics);

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Reads a message of the page script (an object, or its JSON text on devices); anything else gives undefined. */
export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!data || typeof data !== 'object') return undefined;
  const m = data as Record<string, unknown>;
  if (m.source !== BRIDGE_SOURCE) return undefined;
  const metrics = { offsetY: num(m.offsetY), visibleHeight: num(m.visibleHeight), contentHeight: num(m.contentHeight) };
  if (m.type === 'link') return typeof m.href === 'string' ? { type: 'link', href: m.href, ...metrics } : undefined;
  if (m.type === 'load' || m.type === 'scroll' || m.type === 'size') return { type: m.type, ...metrics };
  return undefined;
}

/** Puts the script into a page: ahead of "</head>", else after the body tag, else at the end. */
export function withBridge(page: string): string {
  const tag = `<script>${BRIDGE_SCRIPT}</script>`;
  const head = page.indexOf('</head>');
  if (head >= 0) return page.slice(0, head) + tag + page.slice(head);
  const body = /<body(\s[^>]*)?>/.exec(page);
  if (body) return page.slice(0, body.index + body[0].length) + tag + page.slice(body.index + body[0].length);
  return page + tag;
}
