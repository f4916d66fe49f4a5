import dayjs from 'dayjs';

import type { InstructorMessage } from '@/store/myInstructor';
import { PAGE_SIZE } from '../shared/pagedList';

/** The last page counted as loaded for the messages held when the chat opens: 60 held → 1. */
export function initialPageCounter(held: number): number {
  return Math.max(0, Math.floor(held / PAGE_SIZE) - 1);
}

/** First letter of the first word, then of the last word when there are more. */
export function chatInitials(name: unknown): string {
  const words = typeof name === 'string' ? name.split(/\s+/).filter(Boolean) : [];
  if (!words.length) return '';
  const first = words[0].charAt(0).toUpperCase();
  return words.length > 1 ? first + words[words.length - 1].charAt(0).toUpperCase() : first;
}

/** Whether the entry at `index` has the sender of the one just older, drawn above it. */
export function isSameSender(messages: readonly InstructorMessage[], index: number): boolean {
  const next = messages[index + 1];
  return next !== undefined && messages[index]?.isInstructor === next.isInstructor;
}

/** An older page is worth asking for only while the server holds more than the list does. */
export function canLoadOlder(count: number, held: number, loadingMore: boolean): boolean {
  return count > held && held > 0 && !loadingMore;
}

/** "DD/MM/YY, HH:mm" in local time. */
export function messageTime(createdAt: unknown): string {
  const at = typeof createdAt === 'string' ? dayjs(createdAt) : null;
  return at?.isValid() ? at.format('DD/MM/YY, HH:mm') : '';
}

export const SCROLL_BUTTON_DISTANCE = 200;
