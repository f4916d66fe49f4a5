/*
 * Tests the chunk loader from its pure helpers up to a whole fetch: reading dependency maps,
 * ordering modules, slicing the work, then `fetchInPieces` with fake `__d` and `__r` globals.
 * Those globals are shared by the whole test file, so the test that sets them removes them again,
 * and the last test relies on their absence.
 */
import { dependencyIds, evaluateInSlices, evaluationOrder, fetchInPieces } from './codeInPieces.web';

type Bundler = typeof globalThis & { __d?: unknown; __r?: unknown };
const bundler = globalThis as Bundler;

describe('a chunk evaluated in pieces', () => {
  it('reads the dependency maps the bundler writes, async imports and their paths included', () => {
    expect(dependencyIds([3, 1, 2])).toEqual([3, 1, 2]);
    // Only all-digit keys count as require positions, so `paths` drops out.
    expect(dependencyIds({ 0: 7, 1: 5, 2: 9, paths: { 9: '/x.js' } })).toEqual([7, 5, 9]);
    expect(dependencyIds(undefined)).toEqual([]);
  });

  it('orders modules as requiring the entry would run them: dependencies first, in require order', () => {
    // 1 is the entry; 2 needs 4 then 3; 3 needs 4 (already run); 5 is not in the chunk; 6 and 7 require each other.
    const modules = new Map([
      [1, [2, 3, 6]],
      [2, [4, 3, 5]],
      [3, [4]],
      [4, []],
      [6, [7]],
      [7, [6]],
    ]);
    // Only 1 is required by nobody, so the walk starts there. It goes 1, 2, 4, and 4 is written
    // first; 3 finds 4 already seen; 5 is skipped; 7 finds 6 seen, which breaks the cycle.
    expect(evaluationOrder(modules)).toEqual([4, 3, 2, 7, 6, 1]);
  });

  it('spreads the work over tasks and goes on past a module that fails', async () => {
    const run: (number | '|')[] = [];
    let now = 0;
    const clock = jest.spyOn(performance, 'now').mockImplementation(() => now);
    try {
      const require = (id: number) => {
        // Each module costs 3 ms on the fake clock. With a slice of 8, the first task ends at 9,
        // after three modules; the next runs from 9 to 18, and 7 is left for a third.
        now += 3;
        run.push(id);
        if (id === 2) throw new Error('broken');
      };
      await evaluateInSlices([1, 2, 3, 4, 5, 6, 7], require, 8, async () => void run.push('|'));
    } finally {
      clock.mockRestore();
    }
    // Each task stops once its slice of time is spent.
    expect(run).toEqual(['|', 1, 2, 3, '|', 4, 5, 6, '|', 7]);
  });

  it('notes the modules the chunk defines, evaluates them after the fetch, and gives the bundler back its own define', async () => {
    const defined: number[] = [];
    const evaluated: number[] = [];
    const define = jest.fn((_f: unknown, id: number, _deps?: unknown) => void defined.push(id));
    bundler.__d = define;
    bundler.__r = (id: number) => void evaluated.push(id);
    try {
      // Looks up `__d` at each call, so the calls reach the recording wrapper that `fetchInPieces`
      // installs; calling `define` directly would bypass it.
      const define2 = (f: unknown, id: number, deps: unknown) => (bundler.__d as typeof define)(f, id, deps as never);
      const pieces = fetchInPieces(async () => {
        define2(null, 10, [11]);
        define2(null, 11, { 0: 12, paths: {} });
        define2(null, 12, []);
        return 'entry';
      });
      await expect(pieces.code).resolves.toBe('entry');
      expect(bundler.__d).toBe(define);
      // Nothing has run yet, because the first slice waits for a new task.
      expect(evaluated).toEqual([]);
      await pieces.evaluated;
      expect(defined).toEqual([10, 11, 12]);
      expect(evaluated).toEqual([12, 11, 10]);
    } finally {
      delete bundler.__d;
      delete bundler.__r;
    }
  });

  it('fetches the plain way where there is no bundler to ask', async () => {
    const pieces = fetchInPieces(async () => 'entry');
    await expect(pieces.code).resolves.toBe('entry');
    await expect(pieces.evaluated).resolves.toBeUndefined();
  });
});
