/** Routes of the advertences stack. */
export const MAIN_ADVERTENCES_ADVERTENCES = 'MAIN_ADVERTENCES_ADVERTENCES';
// The value differs from the constant's name on purpose: other code knows the route by this text.
export const MAIN_ADVERTENCES_DETAILS = 'MAIN_DETAILS_ADVERTENCES';
