import { enc } from '@/services/ApiClient';
import { myInstructorService } from '@/services/myInstructor';
import { defineModel, errorMessage, resetFields, setDataAction } from './defineModel';
import { type Generations, openGenerationAction, startLoad } from './listGeneration';
import { isRecord, textOf } from './serverData';

export interface InstructorMessage {
  id: number | string;
  message: string;
  createdAt: string;
  /** True for a reply of the institute, false for the student's own message. */
  isInstructor: boolean;
}

export interface InstructorMessagePage {
  data: InstructorMessage[];
  count: number;
}

export interface MessagesPageOutcome {
  status: true;
  newPage: boolean;
}

/** Start of the current 48-hour window of the held messages, in ms since the epoch. */
export const MESSAGE_UPDATED_AT_KEY = '@MESSAGE_UPDATED_AT';
export const MESSAGE_WINDOW_MS = 172800000;

const initialState = {
  /** Newest first. */
  messages: [] as InstructorMessage[],
  count: 0,
  generations: {} as Generations,
};

type MyInstructorState = typeof initialState;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * A message as the chat can draw it, from the server or from storage: an id (number or text) and a text
 * (a number is written out); a time that is not text is empty. Anything else is left out.
 */
export function instructorMessageOf(value: unknown): InstructorMessage | undefined {
  if (!isRecord(value)) return undefined;
  const { id, message, createdAt } = value;
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id)) return undefined;
  if (typeof message !== 'string' && !(typeof message === 'number' && Number.isFinite(message))) return undefined;
  return {
    ...value,
    id,
    message: textOf(message),
    createdAt: typeof createdAt === 'string' ? createdAt : '',
    isInstructor: value.isInstructor === true,
  };
}

/** The readable messages of a list; undefined when the value is not a list. */
export const instructorMessagesOf = (value: unknown): InstructorMessage[] | undefined =>
  Array.isArray(value)
    ? value.map(instructorMessageOf).filter((m): m is InstructorMessage => m !== undefined)
    : undefined;

/** "page=0", then "&search=" with the text when one is given. */
export const messagesQuery = ({ page = 0, search }: { page?: number; search?: string } = {}) =>
  `page=${enc(page)}${search ? `&search=${enc(search)}` : ''}`;

/**
 * A loaded page merged into the held messages: only unknown ids, in reverse of the answer's order
 * (pages come oldest first); page 0 goes in front, older pages behind.
 */
export function mergeMessages(
  held: readonly InstructorMessage[],
  incoming: readonly InstructorMessage[],
  page: number,
): InstructorMessage[] {
  const known = new Set(held.map((m) => String(m.id)));
  const fresh = incoming.filter((m) => isRecord(m) && !known.has(String(m.id))).reverse();
  if (!fresh.length) return held as InstructorMessage[];
  if (page !== 0) return [...held, ...fresh];
  // A message sent while the page was on its way is newer than the page: it stays at the front.
  const newestFresh = Math.max(...fresh.map((m) => Date.parse(m.createdAt)));
  const newer = held.filter((m) => Date.parse(m.createdAt) > newestFresh);
  const rest = held.filter((m) => !newer.includes(m));
  return [...newer, ...fresh, ...rest];
}

export const myInstructor = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<MyInstructorState>(),
    openGeneration: openGenerationAction<MyInstructorState>(),
    reset: resetFields(initialState),
  },
  operations: {
    async getMessages(
      actions,
      { page = 0, search }: { page?: number; search?: string } = {},
      getState,
      _models,
      env,
    ): Promise<MessagesPageOutcome | false> {
      // A page of the conversation as it stood before a reload of the newest page (or a sign-out) is dropped.
      const current = startLoad(actions, getState, 'messages', page);
      try {
        const now = Date.now();
        const windowStart = await env.storage.readItem(MESSAGE_UPDATED_AT_KEY, (v) =>
          typeof v === 'number' && Number.isFinite(v) ? v : undefined,
        );
        if (windowStart === undefined) {
          env.storage.setItem(MESSAGE_UPDATED_AT_KEY, now).catch(() => undefined);
        } else if (now - windowStart > MESSAGE_WINDOW_MS) {
          actions.setData({ field: 'messages', payload: [] });
          env.storage.setItem(MESSAGE_UPDATED_AT_KEY, now).catch(() => undefined);
        }

        const response = await myInstructorService(env.api).getMessages(messagesQuery({ page, search }));
        if (!response.ok || !current()) return false;
        const answer = (isRecord(response.data) ? response.data : {}) as Partial<InstructorMessagePage>;
        // A page without its list (a proxy's HTML page, say) is a failure: it must not zero the count.
        const incoming = instructorMessagesOf(answer.data);
        if (!incoming) return false;
        const held = getState().messages;
        const merged = mergeMessages(held, incoming, page);
        if (merged !== held) actions.setData({ field: 'messages', payload: merged });
        const count = Number(answer.count);
        actions.setData({ field: 'count', payload: answer.count !== null && Number.isFinite(count) ? count : 0 });
        return { status: true, newPage: page !== 0 };
      } catch (error) {
        console.warn('Falha ao ler as mensagens', error);
        return false;
      }
    },

    async sendMessage(actions, { message = '' }: { message?: string } = {}, getState, _models, env): Promise<boolean> {
      if (!message) {
        env.flash.showMessage({ message: 'Informe uma mensagem', type: 'danger' });
        return false;
      }
      const response = await myInstructorService(env.api).sendMessage({ message });
      // Sent only when the server answered the stored message; anything else keeps the typed text.
      if (!response.ok || !response.data || typeof response.data !== 'object') {
        env.flash.showMessage({ message: errorMessage(response.data, 'Ocorreu um erro inesperado'), type: 'danger' });
        return false;
      }
      // Sent all the same; a stored message the chat cannot draw waits for the next refresh to list it.
      const sent = instructorMessageOf(response.data);
      const { messages, count } = getState();
      // A reload of the newest page that landed first already holds it, and counted it.
      if (sent && messages.some((m) => String(m.id) === String(sent.id))) return true;
      actions.setData({ field: 'count', payload: count + 1 });
      if (sent) actions.setData({ field: 'messages', payload: [sent, ...messages] });
      return true;
    },

    async removeMessage(
      actions,
      { messageId }: { messageId?: number | string } = {},
      getState,
      _models,
      env,
    ): Promise<boolean> {
      if (!hasId(messageId)) return false;
      const response = await myInstructorService(env.api).removeMessage(messageId);
      if (!response.ok) {
        env.flash.showMessage({
          message: errorMessage(response.data, 'Não foi possível remover a mensagem..'),
          type: 'danger',
        });
        return false;
      }
      const { messages, count } = getState();
      actions.setData({ field: 'messages', payload: messages.filter((m) => String(m.id) !== String(messageId)) });
      actions.setData({ field: 'count', payload: Math.max(0, count - 1) });
      env.flash.showMessage({ message: 'Mensagem removida com sucesso!', type: 'success' });
      return true;
    },
  },
  persist: { messages: instructorMessagesOf },
});
