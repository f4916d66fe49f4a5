import type { Tenant } from '@/store/tenant';
import type { UserAccount } from '@/store/user';

export const COMPLEMENT_STEPS = {
  terms: 0,
  'additional-fields': 1,
  activation: 2,
  video: 3,
  finished: 4,
} as const;

export type ComplementStep = (typeof COMPLEMENT_STEPS)[keyof typeof COMPLEMENT_STEPS];

export interface ComplementParams {
  terms?: boolean;
  activation?: boolean;
}

/** What the wizard reads of the tenant when it chooses. */
export interface ComplementTenant {
  hasAdditionalFields: boolean;
  hasVideo: boolean;
}

export function complementTenant(tenant: Tenant | undefined): ComplementTenant {
  const video = tenant?.firstAccessVideoDisplay;
  return {
    hasAdditionalFields: tenant?.configs?.firstAccess?.hasAdditionalFields === true,
    hasVideo: typeof video === 'string' && video !== '',
  };
}

/** The first due step, in the order of the codes. */
export function firstStep(params: ComplementParams | undefined, tenant: ComplementTenant): ComplementStep {
  if (params?.terms === true) return COMPLEMENT_STEPS.terms;
  if (tenant.hasAdditionalFields) return COMPLEMENT_STEPS['additional-fields'];
  if (params?.activation === true) return COMPLEMENT_STEPS.activation;
  if (tenant.hasVideo) return COMPLEMENT_STEPS.video;
  return COMPLEMENT_STEPS.finished;
}

/** The next due step after `current`, never the terms and never one at or below `current`. */
export function nextStep(
  current: ComplementStep,
  params: ComplementParams | undefined,
  tenant: ComplementTenant,
): ComplementStep {
  if (current < COMPLEMENT_STEPS['additional-fields'] && tenant.hasAdditionalFields) return COMPLEMENT_STEPS['additional-fields'];
  if (current < COMPLEMENT_STEPS.activation && params?.activation === true) return COMPLEMENT_STEPS.activation;
  if (current < COMPLEMENT_STEPS.video && tenant.hasVideo) return COMPLEMENT_STEPS.video;
  return COMPLEMENT_STEPS.finished;
}

export const showsBackArrow = (step: ComplementStep) => step < COMPLEMENT_STEPS.video;

/** The back arrow steps back only from activation to the address form; everywhere else it signs out. */
export function backTarget(step: ComplementStep, tenant: ComplementTenant): ComplementStep | 'logout' {
  if (step === COMPLEMENT_STEPS.activation && tenant.hasAdditionalFields) return COMPLEMENT_STEPS['additional-fields'];
  return 'logout';
}

/** Where the finished wizard leads: as after a sign-in, mirror-only students to their own mode. */
export function finishRoute(user: Pick<UserAccount, 'allowRestrictedAccess' | 'mirrorAvailable'>): 'main' | 'restricted' {
  return user.allowRestrictedAccess || user.mirrorAvailable ? 'restricted' : 'main';
}
