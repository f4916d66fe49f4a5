import { escapeHTML } from '@/components/WebView/escapeHTML';
import type { UserAccount } from '@/store/user';

/** Replaces every occurrence of each key in `text` as written, never inside an inserted value. */
function replaceEach(text: string, values: Record<string, string>): string {
  return text.replace(/\{\{(nome|cargo)\}\}/g, (key) => values[key] ?? key);
}

/**
 * The content with every "{{nome}}" and "{{cargo}}" replaced by the student's name and job title. The
 * values come from outside the page, so they go in as text, never as markup; a missing one leaves an
 * empty text.
 */
export function fillPlaceholders(content: string | null | undefined, user: UserAccount | null | undefined): string {
  return replaceEach(content ?? '', {
    '{{nome}}': escapeHTML(user?.name ?? ''),
    '{{cargo}}': escapeHTML(user?.role?.name ?? ''),
  });
}
