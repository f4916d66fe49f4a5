/** A model's state without the generations of its lists, which every load moves on. */
export function heldLists<S extends object>(state: S): Omit<S, 'generations'> {
  const { generations: _generations, ...rest } = state as S & { generations?: unknown };
  return rest;
}
