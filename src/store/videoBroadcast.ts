import { videoBroadcastService } from '@/services/videoBroadcast';
import type { ApiResponse } from '@/services/ApiClient';
import { defineModel, errorMessage, setDataAction } from './defineModel';
import { isRecord, recordsOf, textOf } from './serverData';

export type LiveStatus = 'INICIADO' | 'PAUSADO' | 'FINALIZADO';

export interface LivePlayback {
  hls: string;
}

export interface LiveConfigurations {
  thumbnail?: string;
  playback?: LivePlayback;
}

export interface LiveBroadcast {
  id: number | string;
  status: LiveStatus;
  title?: string;
  description?: string;
  configurations?: LiveConfigurations;
}

export interface LiveChatAuthor {
  id: number | string;
  name: string;
}

export interface LiveChatMessage {
  id: number | string;
  colaborator: LiveChatAuthor;
  message: string;
  createdAt: string;
  isMe?: boolean;
}

export interface ChatConnectedMarker {
  type: 'connected';
}

export type LiveChatEntry = LiveChatMessage | ChatConnectedMarker;

export interface LiveStatusChangedPayload {
  status?: LiveStatus | string;
  playback?: LivePlayback;
}

export const CHAT_LIMIT = 100;

export const LIVE_REFRESH_FAILED = 'Não foi possível atualizar a transmissão.';

/** Answers the HTTP client's monitor already tells the student about (or acts on). */
const toldByMonitor = ({ status = 0, problem, data }: ApiResponse) =>
  status === 401 ||
  status === 426 ||
  status === 499 ||
  status > 500 ||
  problem === 'TIMEOUT_ERROR' ||
  (status === 403 && (data as { status?: unknown } | null)?.status === 'OUT_OF_SCHEDULE');

const initialState = {
  lives: [] as LiveBroadcast[],
  /** An empty record while no live is open. */
  currentLive: {} as Partial<LiveBroadcast>,
  /** Newest first. */
  chat: [] as LiveChatEntry[],
};

type VideoBroadcastState = typeof initialState;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';
/** Ids may come as numbers from the backend and as text from the socket. */
const sameId = (a: unknown, b: unknown) => hasId(a) && hasId(b) && String(a) === String(b);

const isMarker = (entry: unknown): entry is ChatConnectedMarker =>
  !!entry && (entry as { type?: unknown }).type === 'connected';

const isId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/**
 * A "newMessage" as the chat can list it, checked like a server answer: an id (number or text) and a
 * text (a number is written out), else it is dropped; an author's name that is not text is written out
 * or left empty, an author id that is neither number nor text is left out, a time that is not text is empty.
 */
export function liveChatMessageOf(value: unknown): LiveChatMessage | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  const { message, createdAt } = value;
  if (typeof message !== 'string' && !(typeof message === 'number' && Number.isFinite(message))) return undefined;
  const author = isRecord(value.colaborator) ? value.colaborator : {};
  return {
    id: value.id,
    colaborator: { ...(isId(author.id) ? { id: author.id } : {}), name: textOf(author.name) } as LiveChatAuthor,
    message: textOf(message),
    createdAt: typeof createdAt === 'string' ? createdAt : '',
  };
}

/** A "liveStatusChanged" reduced to what can be applied: a status text and a stream address; undefined for no record. */
export function liveStatusChangeOf(value: unknown): LiveStatusChangedPayload | undefined {
  if (!isRecord(value)) return undefined;
  const { status, playback } = value;
  return {
    status: typeof status === 'string' && status ? status : undefined,
    playback:
      isRecord(playback) && typeof playback.hls === 'string' && playback.hls
        ? ({ ...playback, hls: playback.hls } as LivePlayback)
        : undefined,
  };
}

/** A viewer count: a whole number from 0, written as a number or as digits; undefined otherwise. */
export function viewerCountOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** True when a chat message was written by the signed-in student. */
export const isMe = (message: Pick<LiveChatMessage, 'colaborator'> | undefined, userId: unknown) =>
  sameId(message?.colaborator?.id, userId);

/** The new entry on top, the oldest past the limit dropped; one connection marker at most. */
export function chatWith(chat: readonly LiveChatEntry[], entry: LiveChatEntry): LiveChatEntry[] {
  if (isMarker(entry) && chat.some(isMarker)) return chat as LiveChatEntry[];
  return [entry, ...chat].slice(0, CHAT_LIMIT);
}

/**
 * Entries that arrived together, oldest first, applied as one change: only the newest 100 of them can
 * still be listed, so the rest are never copied.
 */
export function chatWithAll(chat: readonly LiveChatEntry[], arrived: readonly LiveChatEntry[]): LiveChatEntry[] {
  let next = chat as LiveChatEntry[];
  for (const entry of arrived.slice(-CHAT_LIMIT)) next = chatWith(next, entry);
  return next;
}

/** A live with a status event applied; a playback change creates the configurations it lacks. */
function withStatusChange(live: Partial<LiveBroadcast>, { status, playback }: LiveStatusChangedPayload) {
  const next = { ...live };
  if (typeof status === 'string' && status) next.status = status as LiveStatus;
  if (playback) next.configurations = { ...live.configurations, playback };
  return next;
}

export const videoBroadcast = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<VideoBroadcastState>(),
    setChat: (state: VideoBroadcastState, entry: LiveChatEntry) => ({ chat: chatWith(state.chat, entry) }),
    setChatBatch: (state: VideoBroadcastState, arrived: LiveChatEntry[]) => ({ chat: chatWithAll(state.chat, arrived) }),
    reset: (_state: VideoBroadcastState, _payload?: unknown): Partial<VideoBroadcastState> => ({
      lives: [],
      currentLive: {},
      chat: [],
    }),
  },
  operations: {
    async list(actions, _payload: undefined, _getState, _models, env): Promise<boolean> {
      const response = await videoBroadcastService(env.api).list();
      const lives = recordsOf(response.data);
      if (!response.ok || !lives) return false;
      actions.setData({ field: 'lives', payload: lives });
      return true;
    },

    async getLiveStatus(actions, { id }: { id?: number | string } = {}, getState, _models, env): Promise<boolean> {
      if (!hasId(id)) return false;
      const response = await videoBroadcastService(env.api).get(id);
      if (!response.ok || !response.data || typeof response.data !== 'object' || Array.isArray(response.data)) {
        // The player stays open on the copy it has: say that it could not be refreshed.
        if (!toldByMonitor(response)) {
          env.flash.showMessage({
            message: response.ok ? LIVE_REFRESH_FAILED : errorMessage(response.data, LIVE_REFRESH_FAILED),
            type: 'danger',
          });
        }
        return false;
      }
      const fresh = response.data as LiveBroadcast;
      const { lives, currentLive } = getState();
      if (lives.some((live) => sameId(live.id, id))) {
        actions.setData({ field: 'lives', payload: lives.map((live) => (sameId(live.id, id) ? fresh : live)) });
      }
      // A late answer must not reopen a broadcast the student has left or swapped.
      if (sameId(currentLive.id, id)) actions.setData({ field: 'currentLive', payload: fresh });
      return true;
    },

    async setCurrentLive(actions, live: Partial<LiveBroadcast> | undefined): Promise<true> {
      actions.setData({ field: 'currentLive', payload: live ?? {} });
      return true;
    },

    async updateLiveStatus(actions, change: LiveStatusChangedPayload = {}, getState): Promise<true> {
      const { lives, currentLive } = getState();
      if (!hasId(currentLive.id)) return true;
      const payload = change ?? {};
      if (lives.some((live) => sameId(live.id, currentLive.id))) {
        actions.setData({
          field: 'lives',
          payload: lives.map((live) => (sameId(live.id, currentLive.id) ? withStatusChange(live, payload) : live)),
        });
      }
      actions.setData({ field: 'currentLive', payload: withStatusChange(currentLive, payload) });
      return true;
    },

    async setChatMessage(actions, entry: LiveChatEntry): Promise<true> {
      if (entry) actions.setChat(entry);
      return true;
    },

    /** Several entries, oldest first, in one store change (a busy chat delivers dozens per frame). */
    async setChatMessages(actions, entries: LiveChatEntry[]): Promise<true> {
      const arrived = Array.isArray(entries) ? entries.filter(Boolean) : [];
      if (arrived.length) actions.setChatBatch(arrived);
      return true;
    },
  },
});
