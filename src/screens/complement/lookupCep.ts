/** The address fields the postal-code service fills. */
export interface CepAddress {
  address: string;
  neighborhood: string;
  city: string;
  state: string;
}

export type CepLookup = { kind: 'found'; fields: CepAddress } | { kind: 'not-found' } | { kind: 'failed' };

export const CEP_LOOKUP_TIMEOUT_MS = 10000;

export const cepLookupAddress = (baseUrl: string, digits: string) => `${baseUrl.replace(/\/+$/, '')}/ws/${digits}/json/`;

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Asks the public postal-code service for a CEP of 8 digits: a plain GET without headers or token,
 * outside the backend's client. A service that does not answer within the time limit counts as failed.
 */
export async function lookupCep(
  baseUrl: string,
  digits: string,
  timeoutMs: number = CEP_LOOKUP_TIMEOUT_MS,
): Promise<CepLookup> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(cepLookupAddress(baseUrl, digits), { method: 'GET', signal: controller.signal });
    // An error page of the service carries no address; it must not empty the fields.
    if (!response.ok) return { kind: 'failed' };
    const body: unknown = await response.json();
    if (!body || typeof body !== 'object' || Array.isArray(body)) return { kind: 'failed' };
    const answer = body as Record<string, unknown>;
    if (answer.erro) return { kind: 'not-found' };
    return {
      kind: 'found',
      fields: {
        address: text(answer.logradouro),
        neighborhood: text(answer.bairro),
        city: text(answer.localidade),
        state: text(answer.uf),
      },
    };
  } catch {
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
