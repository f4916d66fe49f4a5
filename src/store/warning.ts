import { enc } from '@/services/ApiClient';
import { warningService } from '@/services/warning';
import { defineModel, errorMessage, pagedList, resetFields, setDataAction } from './defineModel';
import { type Generations, openGenerationAction, startLoad } from './listGeneration';
import { isRecord, recordsOf } from './serverData';

/** One notice of the "Avisos" tab. */
export interface WarningRecord {
  id: number | string;
  /** "AVISO", "ALERTA", "VIDEOCAST", "NOTIFICAÇÃO", "IMPORTANTE", "URGENTE" or any other text. */
  type: string;
  title: string;
  /** HTML; may hold "{{nome}}" and "{{cargo}}". */
  content: string;
  createdAt: string;
  /** False or absent while the notice is new to the student. */
  isRead?: boolean;
}

export interface WarningPage {
  warnings: WarningRecord[];
  count: number;
}

export interface WarningQuery {
  page?: number;
  search?: string;
  id?: number | string;
}

const initialState = {
  count: 0,
  warnings: [] as WarningRecord[],
  generations: {} as Generations,
};

type WarningState = typeof initialState;


const given = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

/** "?page=0", then "&id=" and "&search=" when given. */
export function warningQuery({ page = 0, search, id }: WarningQuery = {}): string {
  let query = `?page=${enc(page)}`;
  if (given(id)) query += `&id=${enc(id)}`;
  if (search) query += `&search=${enc(search)}`;
  return query;
}

const digits = /^\s*\d+\s*$/;

/** Ids come as numbers from the list and as text from route parameters: "7" is the notice 7. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!given(a) || !given(b)) return false;
  if (String(a) === String(b)) return true;
  return digits.test(String(a)) && digits.test(String(b)) && Number(a) === Number(b);
}

/** True when any held notice is still unread; notices never loaded do not count. */
export const hasUnreadWarning = (warnings: readonly WarningRecord[] | undefined) =>
  (warnings ?? []).some((w) => w.isRead !== true);

export const warning = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<WarningState>(),
    setPage: (_state: WarningState, { warnings, count }: WarningPage) => ({ warnings, count }),
    openGeneration: openGenerationAction<WarningState>(),
    reset: resetFields(initialState),
  },
  operations: {
    /** With an id: that one notice, state untouched. Without: a page of the list; true. False on failure. */
    async get(
      actions,
      { page = 0, search, id }: WarningQuery = {},
      getState,
      _models,
      env,
    ): Promise<WarningRecord | boolean> {
      // One notice is no page of the list: it belongs to no generation of it.
      const current = given(id) ? () => true : startLoad(actions, getState, 'warnings', page);
      const response = await warningService(env.api).get(warningQuery({ page, search, id }));
      if (!current()) return false;
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
        return false;
      }
      if (given(id)) {
        if (isRecord(response.data)) return response.data as unknown as WarningRecord;
        env.flash.showMessage({ message: errorMessage(null), type: 'danger' });
        return false;
      }
      const data = (isRecord(response.data) ? response.data : {}) as Partial<WarningPage>;
      const incoming = recordsOf<WarningRecord>(data.warnings);
      // A page without its list (a proxy's HTML page, say) is a failure, never an empty list.
      if (!incoming) {
        env.flash.showMessage({ message: errorMessage(null), type: 'danger' });
        return false;
      }
      actions.setPage({
        // The held list is read now, when the answer has arrived.
        warnings: pagedList(getState().warnings, incoming, page),
        count: Number(data.count) || 0,
      });
      return true;
    },

    /**
     * Marks one held notice read once the server has taken the mark; a refused mark leaves it unread, so
     * the list never shows what the server does not hold. True, or false without an id or on a refusal.
     */
    async finish(actions, { id }: { id?: number | string } = {}, getState, _models, env): Promise<boolean> {
      if (!given(id)) return false;
      const response = await warningService(env.api).finish(id);
      if (!response.ok) return false;
      // Read after the answer: the list held now is the one marked.
      const held = getState().warnings;
      if (!held.some((w) => sameId(w.id, id))) return true;
      actions.setData({ field: 'warnings', payload: held.map((w) => (sameId(w.id, id) ? { ...w, isRead: true } : w)) });
      return true;
    },

    /**
     * Marks every held notice read once the server has taken it; a refusal keeps the marks as they
     * were and says so. True or false.
     */
    async finishAll(actions, _payload: undefined, getState, _models, env): Promise<boolean> {
      const response = await warningService(env.api).finishAll();
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
        return false;
      }
      // Read after the answer: a page loaded meanwhile is marked too.
      actions.setData({ field: 'warnings', payload: getState().warnings.map((w) => ({ ...w, isRead: true })) });
      return true;
    },
  },
});
