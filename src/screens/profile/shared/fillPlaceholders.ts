import { escapeHTML } from '../../../components/WebView/escapeHTML';
import type { UserAccount } from '../../../store/user';

/** Replaces the first occurrence of each key in `text` as written, never inside an inserted value. */
function replaceFirstOfEach(text: string, values: [string, string][]): string {
  const hits = values
    .map(([key, value]) => ({ key, value, at: text.indexOf(key) }))
    .filter((h) => h.at >= 0)
    .sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const h of hits) {
    if (h.at < from) continue;
    out += text.slice(from, h.at) + h.value;
    from = h.at + h.key.length;
  }
  return out + text.slice(from);
}

/**
 * The content with the first "{{nome}}" and the first "{{cargo}}" replaced by the student's name and job
 * title. The values come from outside the page, so they go in as text, never as markup; a missing one
 * leaves an empty text.
 */
export function fillPlaceholders(content: string | null | undefined, user: UserAccount | null | undefined): string {
  return replaceFirstOfEach(content ?? '', [
    ['{{nome}}', escapeHTML(user?.name ?? '')],
    ['{{cargo}}', escapeHTML(user?.role?.name ?? '')],
  ]);
}
