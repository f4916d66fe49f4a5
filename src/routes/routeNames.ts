/**
 * Names the root stack's six routes once, so Router's screens and the RootRouteName union share
 * the same strings.
 */
export const ROOT_AUTH = 'auth';
export const ROOT_COMPLEMENT = 'complement';
export const ROOT_MAIN = 'main';
export const ROOT_SPLASH = 'splash';
export const ROOT_UPDATE = 'update';
export const ROOT_RESTRICTED = 'restricted';

export type RootRouteName =
  | typeof ROOT_AUTH
  | typeof ROOT_COMPLEMENT
  | typeof ROOT_MAIN
  | typeof ROOT_SPLASH
  | typeof ROOT_UPDATE
  | typeof ROOT_RESTRICTED;
