import type { UserAccount } from './userAccount';

export type FirstAccessParams = {
  terms: boolean;
  activation: boolean;
};

export type FirstRoute =
  | { name: 'complement'; params: FirstAccessParams }
  | { name: 'restricted'; params?: undefined }
  | { name: 'main'; params?: undefined };

/**
 * Where a signed-in student goes first: the first-access wizard while the terms or the activation are
 * missing, then the mirror-only mode, else the main tabs.
 */
export function firstRoute(
  user: Pick<UserAccount, 'hasAcceptedTerms' | 'activedAt' | 'allowRestrictedAccess' | 'mirrorAvailable'>,
): FirstRoute {
  const terms = !!user.hasAcceptedTerms;
  const activated = !!user.activedAt;
  if (!terms || !activated) return { name: 'complement', params: { terms: !terms, activation: !activated } };
  if (user.allowRestrictedAccess || user.mirrorAvailable) return { name: 'restricted' };
  return { name: 'main' };
}
