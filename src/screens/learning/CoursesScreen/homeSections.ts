/** The latest-videocast section shows only for a tenant that lists "VIDEOCAST" among its course tabs. */
export function showsVideocasts(tenant: { configs?: { courses?: { tabs?: unknown } } } | null | undefined): boolean {
  const tabs = tenant?.configs?.courses?.tabs;
  return Array.isArray(tabs) && tabs.includes('VIDEOCAST');
}

/** The learner's id at the institute; without one the absence check is skipped. */
export function learnerId(user: { additionalData?: { id_teen?: unknown } } | null | undefined): string | number | null {
  const id = user?.additionalData?.id_teen;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}
