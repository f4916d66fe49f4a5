/*
 * Checks the loaders behind the lazily fetched areas: one fetch shared by all callers, a retry
 * after failure, and evaluation ahead of time. Fetch functions are mocks, so the tests count calls
 * and decide when each promise settles.
 */
import { area } from './areas';

const Screen = () => null;

describe('an area loader', () => {
  it('fetches the code once however often it is asked, and keeps the component', async () => {
    const fetchCode = jest.fn(async () => Screen);
    const a = area(fetchCode);
    expect(a.loaded).toBeUndefined();
    // The second call comes while the first is still pending and must share its promise.
    const [first, second] = await Promise.all([a.load(), a.load()]);
    expect(first).toBe(Screen);
    expect(second).toBe(Screen);
    await a.load();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(a.loaded).toBe(Screen);
  });

  it('tries again after a failed fetch instead of failing forever', async () => {
    // Fails once, then succeeds: the second load works only if the rejected promise was dropped.
    const fetchCode = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce(Screen);
    const a = area(fetchCode);
    await expect(a.load()).rejects.toThrow('Loading chunk failed');
    expect(a.loaded).toBeUndefined();
    await expect(a.load()).resolves.toBe(Screen);
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});

describe('fetching an area ahead', () => {
  it('waits for the code to be evaluated ahead, then holds the component for a screen that shows at once', async () => {
    // Assigned inside the promise executor, which runs as soon as prefetch is called; hence the
    // definite assignment mark.
    let evaluated!: () => void;
    const fetchCode = jest.fn(async () => Screen);
    const a = area(fetchCode, () => new Promise<void>((r) => (evaluated = r)));
    const ahead = a.prefetch();
    await Promise.resolve();
    expect(fetchCode).not.toHaveBeenCalled();
    evaluated();
    await ahead;
    expect(a.loaded).toBe(Screen);
    await a.load();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('the signed-in chunk evaluates none of its screens until one is asked for', () => {
    const evaluated: string[] = [];
    // A separate module registry makes the chunk evaluate afresh here. The mock must be registered
    // before the require below, or the real MainStack would be loaded.
    jest.isolateModules(() => {
      jest.doMock('./MainStack', () => {
        evaluated.push('MainStack');
        return { MainStack: Screen };
      });
      const chunk = require('./signedInAreas') as typeof import('./signedInAreas');
      expect(evaluated).toEqual([]);
      expect(chunk.MainStack()).toBe(Screen);
      expect(evaluated).toEqual(['MainStack']);
    });
  });
});
