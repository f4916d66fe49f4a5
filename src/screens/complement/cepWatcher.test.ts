/*
 * Checks when the CEP watcher asks for an address and which answers it lets through. Lookups stay
 * pending until a test answers them by hand, so overlapping requests can finish in a chosen order.
 */
import { createCepWatcher } from './cepWatcher';
import type { CepLookup } from './lookupCep';

const found = (city: string): CepLookup => ({ kind: 'found', fields: { address: 'R', neighborhood: 'B', city, state: 'SP' } });

/**
 * Each call is recorded with its own resolve function, so `asked[1]` can be answered before
 * `asked[0]`.
 */
function deferredLookups() {
  const asked: { digits: string; answer: (r: CepLookup) => void }[] = [];
  const lookup = (digits: string) => new Promise<CepLookup>((answer) => asked.push({ digits, answer }));
  return { asked, lookup };
}

function watch() {
  const { asked, lookup } = deferredLookups();
  const busy: boolean[] = [];
  const answers: CepLookup[] = [];
  const watcher = createCepWatcher(lookup, { busy: (b) => busy.push(b), answer: (r) => answers.push(r) });
  return { asked, busy, answers, watcher };
}

describe('CEP field', () => {
  it('asks only when exactly 8 digits are typed, and again after a digit is retyped', async () => {
    const { asked, watcher } = watch();
    // The texts hold 7, 8, 7 and 8 digits, which gives two lookups for the same code. They are
    // recorded synchronously, so nothing needs awaiting.
    for (const text of ['01.001-00', '01.001-000', '01.001-00', '01.001-000']) void watcher.typed(text);
    expect(asked.map((a) => a.digits)).toEqual(['01001000', '01001000']);
  });

  it('applies only the answer for the code the field holds, whatever the order of the answers', async () => {
    const { asked, answers, busy, watcher } = watch();
    const first = watcher.typed('01.001-000');
    const second = watcher.typed('20.040-020');
    asked[1].answer(found('Rio de Janeiro'));
    await second;
    asked[0].answer(found('São Paulo'));
    await first;
    expect(answers).toEqual([found('Rio de Janeiro')]);
    // Each start reports true, but false comes only when the count of running lookups goes from 2
    // through 1 to 0.
    expect(busy).toEqual([true, true, false]);
  });

  it('drops an answer when the field was edited meanwhile', async () => {
    const { asked, answers, busy, watcher } = watch();
    const pending = watcher.typed('01.001-000');
    void watcher.typed('01.001-00');
    asked[0].answer(found('São Paulo'));
    await pending;
    expect(answers).toEqual([]);
    // A dropped answer still ends its lookup, so the loading mark is cleared.
    expect(busy).toEqual([true, false]);
  });

  it('changes nothing once the step is gone', async () => {
    const { asked, answers, busy, watcher } = watch();
    const pending = watcher.typed('01.001-000');
    watcher.stop();
    asked[0].answer(found('São Paulo'));
    await pending;
    expect(answers).toEqual([]);
    // After `stop`, even the closing false is held back, because the screen that would receive it
    // is gone.
    expect(busy).toEqual([true]);
  });
});
