import { randomBytes } from 'node:crypto';

import tenants from './data/tenants.json';
import users from './data/users.json';

export type Json = Record<string, unknown>;
export type DemoUser = Json & { id: number | string; cpf: string; password: string; name: string };

/** The stand-in backend's data: a fresh copy per server, so tests never see each other's changes. */
export function createDb() {
  const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));
  const db = {
    users: clone(users) as DemoUser[],
    tenants: clone(tenants) as Record<string, Json>,
    sessions: new Map<string, string>(),
    /** Anything a route file wants to keep between requests, by area. */
    areas: new Map<string, unknown>(),
    issueToken(userId: string | number): string {
      const token = `tok-${userId}-${randomBytes(8).toString('hex')}`;
      db.sessions.set(token, String(userId));
      return token;
    },
    userByToken(token: string | undefined): DemoUser | undefined {
      if (!token) return undefined;
      const id = db.sessions.get(token);
      return db.users.find((u) => String(u.id) === id);
    },
    /** The answer's view of a user: everything but the password. */
    publicUser(user: DemoUser): Json {
      const { password: _password, ...rest } = user;
      return rest;
    },
    area<T>(name: string, init: () => T): T {
      if (!db.areas.has(name)) db.areas.set(name, init());
      return db.areas.get(name) as T;
    },
  };
  return db;
}

export type Db = ReturnType<typeof createDb>;
