import dayjs from 'dayjs';

import type { LiveChatEntry } from '@/store/videoBroadcast';

export const MESSAGE_LIMIT = 140;
export const SCROLL_BUTTON_OFFSET = 200;
export const CLOSE_DRAG = 70;

/** Lower case, then each word's first character upper: spaces are kept as they came. */
export const titleCase = (name: string | undefined | null) =>
  (name ?? '')
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** "HH:mm" in the device's time zone; nothing for a missing or broken time. */
export const messageTime = (createdAt: string | undefined) => {
  const time = createdAt ? dayjs(createdAt) : null;
  return time?.isValid() ? time.format('HH:mm') : '';
};

/** What the send action does with the field's text (as typed, never trimmed). */
export const submitDecision = (text: string): 'nothing' | 'tooLong' | 'send' => {
  if (!text) return 'nothing';
  return text.length > MESSAGE_LIMIT ? 'tooLong' : 'send';
};

/** The offset after one movement of the handle: it follows the finger down, never above its place. */
export function dragOffset(offset: number, change: number): number {
  'worklet';
  return Math.max(0, offset + change);
}

/** On release: far enough down closes the chat, otherwise the sheet glides back. */
export function releaseCloses(offset: number): boolean {
  'worklet';
  return offset >= CLOSE_DRAG;
}

export const isConnectedMarker = (entry: LiveChatEntry): entry is { type: 'connected' } =>
  (entry as { type?: unknown }).type === 'connected';

// Each entry keeps the key it got when first drawn: new messages go on top, so a key by position would
// change on every row at every message and redraw the whole list.
const rowKeys = new WeakMap<LiveChatEntry, string>();
let drawnEntries = 0;

/** The entry's id and its order of arrival, joined by "-". */
export function chatKey(entry: LiveChatEntry): string {
  let key = rowKeys.get(entry);
  if (key === undefined) {
    drawnEntries += 1;
    key = `${isConnectedMarker(entry) ? 'connected' : String(entry.id)}-${drawnEntries}`;
    rowKeys.set(entry, key);
  }
  return key;
}

/** The author part of a message row: after the time a space, the name in title case and two spaces. */
export function authorText(time: string, name: string | undefined | null): string {
  const lead = time ? ' ' : '';
  return name && name.trim() ? `${lead}${titleCase(name)}  ` : lead;
}
