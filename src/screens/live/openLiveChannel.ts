import type { useApp } from '@/root/AppContext';
import { createChatIntake, type Schedule } from './chatIntake';
import {
  isMe,
  liveChatMessageOf,
  liveStatusChangeOf,
  viewerCountOf,
  type ChatConnectedMarker,
  type LiveChatEntry,
  type LiveChatMessage,
  type LiveStatusChangedPayload,
} from '@/store/videoBroadcast';

export type LiveSocket = ReturnType<typeof useApp>['live'];

export const CONNECTED_MARKER: ChatConnectedMarker = { type: 'connected' };

export interface LiveChannelHandlers {
  /** Chat entries that arrived together, oldest first. */
  setChatMessages: (entries: LiveChatEntry[]) => unknown;
  updateLiveStatus: (change: LiveStatusChangedPayload) => unknown;
  /** Every connection, the first and each reconnection: the player starts over. */
  onConnected: () => void;
  onViewers: (count: number) => void;
  /** After a status change has reached the store: the player has left the live edge. */
  onStatusChanged: () => void;
  /** True once the student has left or switched broadcasts (while opening, or since). */
  isStale: () => boolean;
  /** When collected chat entries are handed over; the next frame unless a test says otherwise. */
  schedule?: Schedule;
}

/**
 * Opens the channel of one broadcast: drops the previous one, connects, then listens. The listeners keep
 * the broadcast id and the student of this opening. Gives false when the opening went stale meanwhile.
 */
export async function openLiveChannel(
  socket: LiveSocket,
  idLive: LiveChatMessage['id'],
  userId: unknown,
  handlers: LiveChannelHandlers,
): Promise<boolean> {
  socket.disconnect();
  await socket.connect();
  if (handlers.isStale()) return false;
  // Entries still waiting for their frame when the student leaves are not listed.
  const intake = createChatIntake((arrived) => {
    if (!handlers.isStale()) void handlers.setChatMessages(arrived);
  }, handlers.schedule);
  // Events are checked like server answers: what does not fit is dropped or written out, never drawn raw.
  socket.on('newMessage', (received: unknown) => {
    const message = liveChatMessageOf(received);
    if (message) intake.push({ ...message, isMe: isMe(message, userId) });
  });
  socket.on('updateViewers', (received: unknown) => {
    const count = viewerCountOf(received);
    if (count !== undefined) handlers.onViewers(count);
  });
  socket.on('liveStatusChanged', (received: unknown) => {
    const change = liveStatusChangeOf(received);
    if (!change) return;
    void handlers.updateLiveStatus(change);
    handlers.onStatusChanged();
  });
  socket.on('connect', () => {
    socket.emit('join', { idLive });
    handlers.onConnected();
    intake.push(CONNECTED_MARKER);
  });
  return true;
}
