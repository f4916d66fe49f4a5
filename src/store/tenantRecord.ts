import type { ThemeOverride } from '@/config/theme';

/** An image as the platform takes it: a bundled asset or an address. */
export type ImageReference = number | string | { uri: string } | null;

/** A tenant's switches; any key or sub-record may be missing and then reads as off or empty. */
export interface TenantConfigs {
  login?: { showRegisterScreen?: boolean };
  navbar?: { logo?: ImageReference };
  courses?: { tabs?: string[] };
  firstAccess?: { terms?: string; hasAdditionalFields?: boolean };
  drawer?: { items?: { id: string; [field: string]: unknown }[] };
  nps?: number;
  [key: string]: unknown;
}

/** One institute's configuration, kept whole as received; these are the fields the app reads. */
export interface Tenant {
  id?: string;
  name?: string;
  logo?: ImageReference;
  /** The splash counts a tenant as loaded only when this is present. */
  companyId?: string | number;
  firstAccessVideoDisplay?: string;
  theme?: ThemeOverride | null;
  features?: Record<string, unknown>;
  configs?: TenantConfigs;
}
