/**
 * Generations of a model's held lists, by list name. Page 0 of a list opens a new generation and every
 * load carries the one it started in, so the answer of a load that a refresh (or a sign-out, which
 * empties this record) replaced is dropped instead of being appended to the newer list.
 */
export type Generations = Record<string, number>;

// Numbers are never given twice, so a list emptied by a sign-out never matches a load from before it.
let issued = 0;

/** The action that opens a new generation of one list. */
export const openGenerationAction =
  <S extends { generations: Generations }>() =>
  (state: S, list: string): Partial<S> =>
    ({ generations: { ...state.generations, [list]: (issued += 1) } }) as Partial<S>;

/**
 * Starts one page's load of a held list and gives the check its answer must pass before it is held:
 * true while no later page 0 of the list, nor a sign-out, has replaced the generation it started in.
 */
export function startLoad(
  actions: Record<string, (list: string) => unknown>,
  getState: () => { generations: Generations },
  list: string,
  page: number,
): () => boolean {
  if (page === 0 || getState().generations[list] === undefined) actions.openGeneration(list);
  const mine = getState().generations[list];
  return () => getState().generations[list] === mine;
}
