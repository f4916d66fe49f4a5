import { enc } from './ApiClient';

/** An id for a path or query: an absent or null id is written as the text "null", as the backend expects. */
export const pathId = (id: unknown) => enc(id === undefined || id === null ? 'null' : id);
