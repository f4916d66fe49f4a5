import type { Socket } from 'socket.io-client';

type Handler = (payload: never) => void;

/** The one real-time channel of the live broadcasts; opened only while a broadcast is open. */
export interface LiveSocketService {
  /** Reads the stored login token into the handshake and asks for the connection; does not wait for it. */
  connect(): Promise<void>;
  /** Drops every listener and closes the socket; a socket closed this way does not reconnect. */
  disconnect(): void;
  /**
   * Sends the event when the socket is connected and says whether it went out. Never queued: the client
   * would otherwise hold it while disconnected and send it, unseen, on reconnecting.
   */
  emit(event: string, payload?: unknown): boolean;
  on(event: string, handler: Handler): void;
  off(event: string): void;
}

export interface LiveSocketOptions {
  /** The backend's origin; the namespace "/live" is added to it. */
  url: string;
  readToken: () => Promise<unknown>;
}

/** The socket is made on first use, so the client library weighs nothing until a broadcast opens. */
export function createLiveSocket({ url, readToken }: LiveSocketOptions): LiveSocketService {
  let socket: Socket | null = null;
  // Bumped by every disconnect: a connect whose token read outlives it must not open the socket.
  let generation = 0;

  const get = (): Socket => {
    if (!socket) {
      const { io } = require('socket.io-client') as typeof import('socket.io-client');
      socket = io(`${url.replace(/\/+$/, '')}/live`, {
        path: '/api-socket',
        transports: ['websocket'],
        autoConnect: false,
      });
    }
    return socket;
  };

  return {
    async connect() {
      const started = generation;
      let token: unknown;
      try {
        token = await readToken();
      } catch {
        token = undefined;
      }
      if (started !== generation) return;
      const s = get();
      s.auth = token ? { token } : {};
      if (!s.connected) s.connect();
    },
    disconnect() {
      generation += 1;
      if (!socket) return;
      socket.removeAllListeners();
      socket.disconnect();
    },
    emit(event, payload) {
      const s = get();
      if (!s.connected) return false;
      s.emit(event, payload);
      return true;
    },
    on(event, handler) {
      get().on(event, handler as (...args: unknown[]) => void);
    },
    off(event) {
      socket?.off(event);
    },
  };
}
