import dayjs from 'dayjs';

import type { LiveChatEntry } from '../../../store/videoBroadcast';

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

/** The drag never lifts the sheet above its place. */
export const dragOffset = (dy: number) => Math.max(0, dy);

/** On release: far enough down closes the chat, otherwise the sheet glides back. */
export const releaseCloses = (dy: number) => dragOffset(dy) >= CLOSE_DRAG;

export const isConnectedMarker = (entry: LiveChatEntry): entry is { type: 'connected' } =>
  (entry as { type?: unknown }).type === 'connected';

export const chatKey = (entry: LiveChatEntry, index: number) =>
  `${isConnectedMarker(entry) ? undefined : entry.id}-${index}`;
