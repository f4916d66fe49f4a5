import type { CepLookup } from './lookupCep';

export const cepDigits = (typed: string) => (typed ?? '').replace(/\D/g, '');

export interface CepWatcherEvents {
  busy(busy: boolean): void;
  /** The answer for the CEP that the field holds when it arrives. */
  answer(result: CepLookup): void;
}

/**
 * Follows the CEP field: each change that leaves exactly 8 digits starts a lookup at once. Lookups may
 * overlap; an answer is applied only while the field still holds the code it was asked for, so the
 * address fields never end with another code's address. Busy while any lookup runs.
 */
export function createCepWatcher(lookup: (digits: string) => Promise<CepLookup>, events: CepWatcherEvents) {
  let current = '';
  let running = 0;
  let stopped = false;
  return {
    async typed(text: string): Promise<void> {
      const digits = cepDigits(text);
      current = digits;
      if (digits.length !== 8) return;
      running += 1;
      events.busy(true);
      try {
        const result = await lookup(digits);
        if (!stopped && current === digits) events.answer(result);
      } finally {
        running -= 1;
        if (!stopped && running === 0) events.busy(false);
      }
    },
    /** The step is gone: late answers change nothing. */
    stop() {
      stopped = true;
    },
  };
}
