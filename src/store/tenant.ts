/*
 * Holds the tenant configuration and decides which record fills it. getTenant asks the server,
 * then tries the stored copy, then takes the built-in tenant, and spreads the chosen record over
 * tenant, features and theme. A server answer is the one source that is written back to storage.
 * The persist rules separately check the slice restored at start.
 */
import { BuiltInTenantConfig } from '@/config/builtInTenant';
import { tenantService } from '@/services/tenant';
import { defineModel, resetFields } from './defineModel';
import type { Storage } from './Storage';
import type { Tenant } from './tenantRecord';
import { isRecord } from './serverData';

/** The last tenant GET "/tenant" answered. */
export const TENANT_STORAGE_KEY = '@TENANT';

export type { ImageReference, Tenant, TenantConfigs } from './tenantRecord';

const initialState = {
  tenant: {} as Tenant,
  features: {} as Tenant['features'],
  theme: {} as Tenant['theme'],
  loading: false,
};


/**
 * The stored copy is the record's JSON text stored as JSON once more (earlier installs wrote it so):
 * the storage decodes one layer, this the other. An undecodable copy counts as none.
 */
export function readStoredTenant(storage: Storage): Promise<Tenant | undefined> {
  // Text that parses to something other than a record counts as no copy, just like text that does
  // not parse.
  return storage.readItem(TENANT_STORAGE_KEY, (stored) => {
    let record = stored;
    try {
      if (typeof stored === 'string') record = JSON.parse(stored);
    } catch {
      return undefined;
    }
    return isRecord(record) ? (record as Tenant) : undefined;
  });
}

/**
 * Encodes one layer; the storage adds the second when it writes.
 */
export function writeStoredTenant(storage: Storage, tenant: Tenant): Promise<void> {
  return storage.setItem(TENANT_STORAGE_KEY, JSON.stringify(tenant));
}

export const tenant = defineModel({
  state: initialState,
  actions: {
    setTenant: (_state, tenant: Tenant) => ({ tenant }),
    setFeatures: (_state, features: Tenant['features']) => ({ features }),
    setTheme: (_state, theme: Tenant['theme']) => ({ theme }),
    setLoading: (_state, loading: boolean) => ({ loading: !!loading }),
    reset: resetFields(initialState, ['tenant', 'features', 'theme']),
  },
  operations: {
    /** The server's tenant, else the last stored copy, else the built-in one. */
    async getTenant(actions, _payload, _getState, _models, env): Promise<void> {
      // Missing features or theme are set as undefined, so nothing of a previous tenant remains
      // beside the new one.
      const apply = (record: Tenant) => {
        actions.setTenant(record);
        actions.setFeatures(record.features);
        actions.setTheme(record.theme);
      };
      actions.setLoading(true);
      try {
        const response = await tenantService(env.api).get();
        if (response.ok && isRecord(response.data)) {
          const received = response.data as Tenant;
          apply(received);
          // Not awaited, and a failed write is ignored: the tenant is already in the store and the
          // load counts as done.
          writeStoredTenant(env.storage, received).catch(() => undefined);
          return;
        }
        apply((await readStoredTenant(env.storage)) ?? BuiltInTenantConfig);
      } finally {
        // Runs after the early return above as well as after a fall-back or an error.
        actions.setLoading(false);
      }
    },
  },
  persist: {
    tenant: (v) => (isRecord(v) ? (v as Tenant) : undefined),
    features: (v) => (isRecord(v) ? v : undefined),
    // null passes because a tenant's theme may be null.
    theme: (v) => (v === null || isRecord(v) ? (v as Tenant['theme']) : undefined),
  },
});
