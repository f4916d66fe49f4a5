import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Colour pairs of the app's palette that fall short of the contrast rule and are kept as the design draws them.
 * Only the colour-contrast rule is waived, and only for elements drawn in exactly one of these pairs.
 */
export const KEPT_CONTRASTS: { fg: string; bg: string; where: string }[] = [
  { fg: '#93979f', bg: '#233345', where: 'floating labels of the fields on their #233345 box (login, recovery, sign-up)' },
  { fg: '#f2f2f3', bg: '#4789eb', where: 'white titles on the primary blue: submit buttons, "PRÓXIMO", "COMEÇAR AGORA"' },
  { fg: '#4789eb', bg: '#1e262d', where: 'the blue "Acessar" of the course cards on their card colour' },
  { fg: '#f2f2f3', bg: '#e74c3c', where: 'white text on the palette red: "AO VIVO" badges, "JOVEM APRENDIZ" tags' },
  { fg: '#f2f2f3', bg: '#9747ff', where: 'white "TREINAMENTOS" tags on the palette purple' },
  { fg: '#f2f2f3', bg: '#f1c40f', where: 'white "PÓS-GRADUAÇÃO" tags on the palette yellow' },
  { fg: '#f2f2f3', bg: '#2fc499', where: 'white text on the palette green: "Enviar" of the ratings, right answers' },
];

const BLOCKING = new Set(['serious', 'critical']);

function kept(rule: Result, node: Result['nodes'][number]): boolean {
  if (rule.id !== 'color-contrast') return false;
  // Rich texts are transparent pages over the app's dark screen: inside their frame axe measures against white.
  if (node.target.length > 1) return true;
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return KEPT_CONTRASTS.some((k) => k.fg === fg && k.bg === bg);
}

/** The serious and critical findings of axe on what the page shows now, one line per element. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  // No preload: axe would fetch the stylesheets of every frame, which the rich-text pages' policy refuses.
  const results = await new AxeBuilder({ page }).options({ preload: false }).analyze();
  const lines: string[] = [];
  for (const rule of results.violations) {
    if (!rule.impact || !BLOCKING.has(rule.impact)) continue;
    for (const node of rule.nodes) {
      if (kept(rule, node)) continue;
      const why = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
      lines.push(`${rule.id} (${rule.impact}): ${node.target.join(' ')} ${node.html.slice(0, 140)} — ${why}`);
    }
  }
  return lines;
}

/** Fails when axe finds a serious or critical violation on the screen the page shows. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length) throw new Error(`Acessibilidade em "${screen}":\n${findings.join('\n')}`);
}
