import { enc } from '@/services/ApiClient';
import { videocastService } from '@/services/videocast';
import type { Id } from './course';
import { defineModel, errorMessage, resetFields, setDataAction } from './defineModel';
import { type Generations, openGenerationAction, startLoad } from './listGeneration';
import { recordsOf } from './serverData';

/** One videocast episode. */
export interface Videocast {
  id: Id;
  name: string;
  /** Short episode tag of the card. */
  code: string;
  description?: string;
  /** The video on the video site; the card's thumbnail comes from its id. */
  youtube?: string;
  /** The video's address when `youtube` is absent. */
  vimeo?: string;
  cover?: string;
  finished: boolean;
  score?: number;
  comment?: string;
}

export interface VideocastQuery {
  id?: Id | null;
  search?: string | null;
  page?: number | null;
}

export interface VideocastFinish {
  id?: Id | null;
  score?: number;
  comment?: string;
}

const FALLBACK = 'Ocorreu um erro inesperado.';

const initialState = {
  videocasts: [] as Videocast[],
  /** The list answer carries no total, so this stays 0. */
  count: 0,
  videocast: {} as Videocast | Record<string, never>,
  lastVideocast: {} as Videocast | Record<string, never>,
  generations: {} as Generations,
  /** A rating is on its way: a second one, from this screen or a rebuilt one, is not sent. */
  finishing: false,
};

type VideocastState = typeof initialState;

const given = (value: unknown): value is Id => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => given(a) && String(a) === String(b);

/** "?page=0", then "&id=" and "&search=" when given. */
export function videocastQuery({ id = null, search = null, page = 0 }: VideocastQuery = {}): string {
  let query = `?page=${enc(page ?? 0)}`;
  if (given(id)) query += `&id=${enc(id)}`;
  if (given(search)) query += `&search=${enc(search)}`;
  return query;
}

export const videocast = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<VideocastState>(),
    setFinished: (state: VideocastState, { id, score, comment }: { id: Id; score: number; comment: string }) => ({
      videocasts: state.videocasts.some((v) => sameId(v.id, id))
        ? state.videocasts.map((v) => (sameId(v.id, id) ? { ...v, finished: true } : v))
        : state.videocasts,
      // The open episode takes the rating only when it is the one rated.
      videocast: sameId(state.videocast.id, id)
        ? { ...(state.videocast as Videocast), score, comment, finished: true }
        : state.videocast,
    }),
    openGeneration: openGenerationAction<VideocastState>(),
    reset: resetFields(initialState, ['videocasts', 'count', 'videocast', 'lastVideocast', 'generations']),
  },
  operations: {
    /** With an id: that episode in `videocast`. Without: the list, replaced whatever the page. */
    async list(actions, query: VideocastQuery = {}, getState, _models, env): Promise<boolean> {
      const { id = null, search = null, page = 0 } = query ?? {};
      // The list is replaced whatever the page: only the latest load's answer is held. An episode has its own.
      const current = startLoad(actions, getState, given(id) ? 'videocast' : 'videocasts', 0);
      const response = await videocastService(env.api).list(videocastQuery({ id, search, page }));
      if (!current()) return false;
      const items = recordsOf<Videocast>(response.data);
      // An answer that is not a list of episodes (an HTML page with status 200, say) fails like a refusal.
      if (!response.ok || !items) {
        env.flash.showMessage({ message: errorMessage(response.data, FALLBACK), type: 'danger' });
        return false;
      }
      if (given(id)) actions.setData({ field: 'videocast', payload: items[0] ?? {} });
      else actions.setData({ field: 'videocasts', payload: items });
      return true;
    },

    async finish(actions, { id, score, comment }: VideocastFinish = {}, getState, _models, env): Promise<boolean> {
      const fail = (message: string) => {
        env.flash.showMessage({ message, type: 'danger' });
        return false;
      };
      if (!given(id)) return fail('O ID do videocast é obrigatório.');
      if (typeof score !== 'number' || Number.isNaN(score)) return fail('Informe uma avaliação para o videocast.');
      if (getState().finishing) return false;
      const body = { score, comment: comment ?? '' };
      actions.setData({ field: 'finishing', payload: true });
      try {
        const response = await videocastService(env.api).finish(id, body);
        if (!response.ok) return fail(errorMessage(response.data, FALLBACK));
        actions.setFinished({ id, ...body });
        return true;
      } finally {
        actions.setData({ field: 'finishing', payload: false });
      }
    },

    /** The latest episode for Home; a failure keeps the one held, silently. */
    async getLast(actions, _payload: undefined, _getState, _models, env): Promise<boolean> {
      const response = await videocastService(env.api).last();
      if (!response.ok) return false;
      actions.setData({ field: 'lastVideocast', payload: response.data ?? {} });
      return true;
    },
  },
});
