/** Routes of the corporate-policies stack. */
export const MAIN_POLICIES_POLICIES = 'MAIN_POLICIES_POLICIES';
// The value differs from the constant's name on purpose: other code knows the route by this text.
export const MAIN_POLICIES_DETAILS = 'MAIN_DETAILS_POLICIES';
