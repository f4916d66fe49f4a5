/*
 * Checks getTenant against a development HTTP server started for the test, with an in-memory
 * key-value backend as the device storage. A test shapes the answer of "/api/tenant", builds an
 * app, runs getTenant and compares the store's tenant slice and the stored text with the expected
 * record. getTenant does not wait for its storage write, so the storage checks come after settle.
 * The last two groups restore the slice in a second app and pin the content of the built-in
 * tenant.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp } from '@/root/createApp';
import { BuiltInTenantConfig } from '@/config/builtInTenant';
import { createSettings } from '@/config/settings';
import type { BuildHeaders } from '@/services/ApiClient';
import { createMemoryBackend } from './Storage';
import { TENANT_STORAGE_KEY, type Tenant } from './tenant';

/**
 * Still undefined while the test tables are being built, so table rows take the server as an
 * argument and helpers read this variable when they are called.
 */
let server: DevServer;

beforeEach(async () => {
  server = await startDevServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * The id differs from 'ORU', which the server's record and the built-in tenant share, so a result
 * equal to this record can have come from storage alone.
 */
const COPY: Tenant = {
  id: 'COPY',
  name: 'Cópia guardada',
  companyId: 'c-9',
  features: { chat: true },
  theme: { primary: '#112233', text: { primary: '#000000' } },
  configs: { login: { showRegisterScreen: true } },
};
/** How earlier installs wrote the copy: the record's JSON text, stored as JSON once more. */
const legacy = (record: object) => JSON.stringify(JSON.stringify(record));

/**
 * The backend is returned so that a test can read the raw stored text or hand it to a second app.
 * state is a function: calling it again after an operation gives the current slice, not an earlier
 * snapshot.
 */
function build(stored: Record<string, string> = {}, device?: BuildHeaders) {
  const keyValue = createMemoryBackend(stored);
  const app = createApp({ settings: createSettings(server.url), keyValue, device });
  return { app, keyValue, state: () => app.store.getState().tenant };
}

/**
 * A fixed wait of 50 ms for storage writes that the tested calls start but do not await.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('getTenant', () => {
  // A function because server is assigned in beforeEach, after this describe body has run.
  const serverTenant = () => server.db.tenants.oru as Tenant;

  it('takes the answer and stores it double-encoded under "@TENANT"', async () => {
    // COPY is stored beforehand, so the text checks below prove that the server's record replaced
    // an older copy.
    const { app, keyValue, state } = build({ [TENANT_STORAGE_KEY]: legacy(COPY) });
    await app.store.models.tenant.getTenant();
    expect(state()).toMatchObject({
      tenant: serverTenant(),
      features: serverTenant().features,
      theme: serverTenant().theme,
      loading: false,
    });
    // getTenant resolves before its write is finished; reading the text at once could still find
    // COPY.
    await settle();
    const raw = keyValue.data.get(TENANT_STORAGE_KEY)!;
    // The exact text is compared first, then decoded twice, because a copy with a single JSON
    // layer would break the stored format.
    expect(raw).toBe(legacy(serverTenant()));
    expect(JSON.parse(JSON.parse(raw))).toEqual(serverTenant());
  });

  type Case = {
    label: string;
    /**
     * Called inside the test, once the server runs and before the app makes its request.
     */
    arrange: (s: DevServer) => void;
    stored: Record<string, string>;
    expected: Tenant;
    device?: BuildHeaders;
    /** The stored copy cannot be read and is removed. */
    dropped?: boolean;
  };
  // The server itself answers 404 to this bundle id, so the row that uses it needs no forced
  // answer.
  const unknownTenant: BuildHeaders = { appVersion: '1.0.0', osName: 'ANDROID', bundleId: 'br.com.velmor.outro' };
  const failing = (s: DevServer) => s.control.force('/api/tenant', { status: 500 });
  const copy = { [TENANT_STORAGE_KEY]: legacy(COPY) };
  it.each<Case>([
    { label: 'a 500 with a stored copy: the copy', arrange: failing, stored: copy, expected: COPY },
    {
      label: 'a dropped connection with a copy: the copy',
      // getTenant has no catch, so this row also relies on the API client resolving with a
      // response that is not ok; a rejection would leave the store without a tenant and fail the
      // test.
      arrange: (s) => s.control.drop('/api/tenant'),
      stored: copy,
      expected: COPY,
    },
    {
      label: 'an ok answer without a body: the copy',
      // The status alone is not enough: getTenant also wants a record as data, so an empty 200
      // takes the same path as a failure.
      arrange: (s) => s.control.force('/api/tenant', { status: 200 }),
      stored: copy,
      expected: COPY,
    },
    {
      label: 'a 500 and nothing stored: the built-in tenant',
      arrange: failing,
      stored: {},
      expected: BuiltInTenantConfig,
    },
    {
      label: 'an undecodable copy: the built-in tenant',
      arrange: failing,
      stored: { [TENANT_STORAGE_KEY]: '"{broken' },
      expected: BuiltInTenantConfig,
      // It would fail every start: it goes.
      dropped: true,
    },
    {
      label: 'an unknown tenant header (404): the built-in tenant',
      arrange: () => undefined,
      stored: {},
      expected: BuiltInTenantConfig,
      device: unknownTenant,
    },
  ])('$label', async ({ arrange, stored, expected, device, dropped }) => {
    arrange(server);
    const { app, keyValue, state } = build(stored, device);
    const writes: string[] = [];
    // Bound to the backend because the method is about to be replaced on the same object; the
    // wrapper notes the key and then does the real write.
    const setItem = keyValue.setItem.bind(keyValue);
    keyValue.setItem = async (key, value) => {
      writes.push(key);
      return setItem(key, value);
    };
    await app.store.models.tenant.getTenant();
    // toEqual treats a missing key and an undefined one alike, which the built-in tenant needs: it
    // has no features, so that field is undefined.
    expect(state()).toEqual({ tenant: expected, features: expected.features, theme: expected.theme, loading: false });
    // Gives an unwanted late write the time to show up in writes.
    await settle();
    // A fall-back never rewrites the stored copy.
    expect(writes).not.toContain(TENANT_STORAGE_KEY);
    // With nothing stored, both sides are undefined; for the broken copy the key must be gone.
    expect(keyValue.data.get(TENANT_STORAGE_KEY)).toBe(dropped ? undefined : stored[TENANT_STORAGE_KEY]);
  });

  it('gives the built-in theme override when it falls back on the built-in tenant', async () => {
    server.control.force('/api/tenant', { status: 503 });
    const { app, state } = build();
    await app.store.models.tenant.getTenant();
    // The colours are written out rather than read from BuiltInTenantConfig, so a change to the
    // built-in theme fails here.
    expect(state().theme).toEqual({ primary: '#4789EB', secondary: '#0056D7' });
    // The slice starts with features as an empty object; undefined shows that a record without
    // features overwrites the field too.
    expect(state().features).toBeUndefined();
    expect(state().tenant.companyId).toBeUndefined();
  });

  it('sets an absent theme when the answer has none', async () => {
    // The rest pattern copies the record without its theme and leaves the server's own record as
    // it was.
    const { theme: _theme, ...withoutTheme } = server.db.tenants.oru;
    server.control.force('/api/tenant', { status: 200, body: withoutTheme });
    const { app, state } = build();
    // A theme is set first, so undefined at the end means that getTenant cleared it, not that
    // nothing was held.
    app.store.models.tenant.setTheme({ primary: '#000000' });
    await app.store.models.tenant.getTenant();
    expect(state().tenant.id).toBe('ORU');
    expect(state().theme).toBeUndefined();
  });

  it('holds loading up while the request runs', async () => {
    // The answer takes 150 ms and the flag is read after 50 ms, while the request is still open.
    server.control.delay('/api/tenant', 150);
    const { app, state } = build();
    const pending = app.store.models.tenant.getTenant();
    await new Promise((r) => setTimeout(r, 50));
    expect(state().loading).toBe(true);
    await pending;
    expect(state().loading).toBe(false);
  });

  it('falls back on the built-in tenant after a sign-out, though a tenant was loaded before', async () => {
    const { app, keyValue, state } = build();
    await app.store.models.tenant.getTenant();
    await settle();
    expect(keyValue.data.has(TENANT_STORAGE_KEY)).toBe(true);

    // Sign-out empties the slice and removes the stored copy. Without that removal the 500 below
    // would bring back the tenant loaded above instead of the built-in one.
    await app.storage.multiRemove();
    expect(state()).toMatchObject({ tenant: {}, features: {}, theme: {} });
    server.control.force('/api/tenant', { status: 500 });
    await app.store.models.tenant.getTenant();
    // toBe asks for the same object: the constant itself is placed in the store, not a clone.
    expect(state().tenant).toBe(BuiltInTenantConfig);
  });
});

describe('the persisted tenant slice', () => {
  it('comes back on the next start without the loading flag', async () => {
    const first = build();
    await first.app.store.models.tenant.getTenant();
    // Raised again after getTenant lowered it, so the slice is persisted while the flag is up. The
    // persist rules name tenant, features and theme, which is why the next start still begins with
    // false.
    first.app.store.models.tenant.setLoading(true);
    await settle();

    // A second app on the same backend plays the next start. It does not call getTenant, so what
    // it holds was restored from storage.
    const next = createApp({ settings: createSettings(server.url), keyValue: first.keyValue });
    // The slice must not be read before this promise settles, or the initial empty values would be
    // compared.
    await next.store.restored;
    const restored = next.store.getState().tenant;
    expect(restored.tenant).toEqual(server.db.tenants.oru);
    expect(restored.theme).toEqual(server.db.tenants.oru.theme);
    expect(restored.loading).toBe(false);
  });
});

describe('the built-in tenant', () => {
  const terms = BuiltInTenantConfig.configs!.firstAccess!.terms!;

  it('offers no sign-up, no address step, no menu entries and never counts as loaded', () => {
    expect(BuiltInTenantConfig).toMatchObject({ id: 'ORU', name: 'Velmor ORU' });
    // The splash takes a tenant as loaded when companyId is present, so the built-in tenant must
    // go without one.
    expect(BuiltInTenantConfig.companyId).toBeUndefined();
    // toMatchObject lets further switches exist; the three sub-records listed here must hold these
    // values.
    expect(BuiltInTenantConfig.configs).toMatchObject({
      login: { showRegisterScreen: false },
      courses: { tabs: ['TREINAMENTO', 'POSGRADUACAO', 'LIVRE'] },
      firstAccess: { hasAdditionalFields: false },
    });
    expect(BuiltInTenantConfig.configs!.drawer).toBeUndefined();
    expect(BuiltInTenantConfig.firstAccessVideoDisplay).toBeUndefined();
  });

  it('carries its terms as an HTML fragment with the two documents and no page or script elements', () => {
    expect(terms.startsWith('<div><div>')).toBe(true);
    expect(terms).not.toMatch(/<(html|head|body|script|style)\b/i);
    expect(terms).toContain('TERMOS E CONDIÇÕES GERAIS DE USO');
    expect(terms).toContain('POLÍTICA DE PRIVACIDADE');
    // Numbered sections: 1 to 14 for the terms, then 1 to 17 for the policy.
    const numbers = [...terms.matchAll(/<strong>(\d+)\.&nbsp;/g)].map((m) => Number(m[1]));
    // The numbers are compared in document order: 14 sections, then a restart at 1 for 17 more, 31
    // in total. A skipped, repeated or swapped section fails.
    expect(numbers).toEqual([
      ...Array.from({ length: 14 }, (_, i) => i + 1),
      ...Array.from({ length: 17 }, (_, i) => i + 1),
    ]);
    // Counts links that open with https: or mailto:, so adding, removing or changing the scheme of
    // one of the seven alters the result.
    expect(terms.match(/<a href="(https:|mailto:)/g)).toHaveLength(7);
  });
});
