import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Colour pairs of the app's palette that fall short of the contrast rule and are kept as the design draws them.
 * Only the colour-contrast rule is waived, and only for elements drawn in one of these pairs (or a shade off it, mid-fade).
 */
export const KEPT_CONTRASTS: { fg: string; bg: string; where: string }[] = [
  {
    fg: '#93979f',
    bg: '#233345',
    where: 'floating labels of the fields on their #233345 box (login, recovery, sign-up)',
  },
  {
    fg: '#f2f2f3',
    bg: '#4789eb',
    where: 'white titles on the primary blue: submit buttons, "PRÓXIMO", "COMEÇAR AGORA"',
  },
  { fg: '#4789eb', bg: '#1e262d', where: 'the blue "Acessar" of the course cards on their card colour' },
  { fg: '#4789eb', bg: '#1e2c38', where: 'blue actions of the dialogs ("Ok, entendi.") on the dialog colour' },
  { fg: '#fc4f81', bg: '#1e2c38', where: 'red error labels of the fields inside the dialogs' },
  { fg: '#fc4f81', bg: '#233345', where: 'red error labels of the fields on their #233345 box' },
  { fg: '#f2f2f3', bg: '#e74c3c', where: 'white text on the palette red: "AO VIVO" badges, "JOVEM APRENDIZ" tags' },
  { fg: '#f2f2f3', bg: '#fc4f81', where: 'white text of a wrong answer on the palette pink' },
  { fg: '#f2f2f3', bg: '#9747ff', where: 'white "TREINAMENTOS" tags on the palette purple' },
  { fg: '#f2f2f3', bg: '#f1c40f', where: 'white "PÓS-GRADUAÇÃO" tags on the palette yellow' },
  { fg: '#f2f2f3', bg: '#2fc499', where: 'white text on the palette green: "Enviar" of the ratings, right answers' },
  { fg: '#93979f', bg: '#364563', where: 'grey episode codes on their accent pill (videocast cards)' },
  { fg: '#ffffff', bg: '#6dbe2c', where: 'white day numbers on the calendar green of class days' },
  { fg: '#ffffff', bg: '#d9534f', where: 'white text of the banners of kind "danger", in the message library colour' },
  { fg: '#ffffff', bg: '#f0ad4e', where: 'white text of the banners of kind "warning", in the message library colour' },
  { fg: '#ffffff', bg: '#5cb85c', where: 'white text of the banners of kind "success", in the message library colour' },
];

const BLOCKING = new Set(['serious', 'critical']);

// What is drawn translucent is either inactive (disabled controls at 0.35, locked lessons at 0.3), which the
// contrast rule exempts, or in the middle of a fade (a banner coming or going); axe only sees the blended colour.

const colours = (node: NodeResult) => {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return { fg: data?.fgColor?.toLowerCase(), bg: data?.bgColor?.toLowerCase() };
};

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
// A banner caught in the last frames of its fade blends a shade off its pair (#fefefe on #efac4e): the same
// drawing, as long as every channel stays within a few steps.
const near = (a: string | undefined, b: string) =>
  !!a && /^#[0-9a-f]{6}$/.test(a) && channels(a).every((c, i) => Math.abs(c - channels(b)[i]) <= 6);

function keptColours(node: NodeResult): boolean {
  const { fg, bg } = colours(node);
  return KEPT_CONTRASTS.some((k) => near(fg, k.fg) && near(bg, k.bg));
}

/**
 * The top-frame selectors of `nodes` whose element, or one of its ancestors, is drawn translucent, or which has
 * left the page since axe saw it: a banner at the end of its fade is removed a moment after axe measured it.
 */
async function translucent(page: Page, nodes: NodeResult[]): Promise<Set<string>> {
  const selectors = nodes.filter((n) => n.target.length === 1).map((n) => String(n.target[0]));
  const found = await page.evaluate(
    (list) =>
      list.filter((selector) => {
        const seen = document.querySelector(selector);
        if (!seen) return true;
        for (let el: Element | null = seen; el; el = el.parentElement) {
          if (Number(getComputedStyle(el).opacity) < 1) return true;
        }
        return false;
      }),
    selectors,
  );
  return new Set(found);
}

/**
 * Waits until the page has not changed for a moment (a dialog's fade, a list's first rows), and until every
 * open modal has become the dialog the platform announces, for at most 1.5 s.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const modalsReady = () =>
          [...document.querySelectorAll('[aria-modal="true"]')].every((m) => m.getAttribute('role') === 'dialog');
        let quiet: ReturnType<typeof setTimeout>;
        const finish = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(cap);
          resolve();
        };
        const wait = () => {
          clearTimeout(quiet);
          quiet = setTimeout(() => (modalsReady() ? finish() : wait()), 250);
        };
        const observer = new MutationObserver(wait);
        const cap = setTimeout(finish, 1500);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        wait();
      }),
  );
}

/**
 * Controls whose name holds a glyph of an icon font (private-use characters): axe counts the glyph as a name,
 * a screen reader reads it as nothing or as noise. Text under aria-hidden does not count.
 */
async function glyphNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
    const controls =
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';
    const spoken = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
      return [...node.childNodes].map(spoken).join('');
    };
    return [...document.querySelectorAll(controls)]
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => el.getAttribute('aria-label') ?? spoken(el))
      .filter((name) => glyph.test(name))
      .map((name) => `glyph-name (serious): a control named "${name.trim()}" — hide its icon or name it`);
  });
}

/** The serious and critical findings of axe on what the page shows now, one line per element. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  await settle(page);
  // No preload: axe would fetch the stylesheets of every frame, which the rich-text pages' policy refuses.
  const results = await new AxeBuilder({ page }).options({ preload: false }).analyze();
  const lines: string[] = [];
  for (const rule of results.violations) {
    if (!rule.impact || !BLOCKING.has(rule.impact)) continue;
    let nodes = rule.nodes;
    if (rule.id === 'color-contrast') {
      // Rich texts are transparent pages over the app's dark screen: inside their frame axe measures against white.
      nodes = nodes.filter((n) => n.target.length === 1 && !keptColours(n));
      const faint = await translucent(page, nodes);
      nodes = nodes.filter((n) => !faint.has(String(n.target[0])));
    }
    // The pictures of a rich text are the server's HTML, alt text and all.
    if (rule.id === 'image-alt') nodes = nodes.filter((n) => n.target.length === 1);
    for (const node of nodes) {
      const why = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
      lines.push(`${rule.id} (${rule.impact}): ${node.target.join(' ')} ${node.html.slice(0, 140)} — ${why}`);
    }
  }
  return [...lines, ...(await glyphNames(page))];
}
