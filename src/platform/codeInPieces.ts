export interface CodeInPieces<T> {
  /** The chunk's entry, once its code is there. */
  code: Promise<T>;
  /** Every module of the chunk has been evaluated. */
  evaluated: Promise<void>;
}

/** A device holds the whole bundle from the start: there is no chunk to fetch or spread. */
export function fetchInPieces<T>(fetchChunk: () => Promise<T>): CodeInPieces<T> {
  const code = fetchChunk();
  return { code, evaluated: code.then(() => undefined) };
}
