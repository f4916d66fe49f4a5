/** Routes of the corporate-policies stack. */
export const MAIN_POLICIES_POLICIES = 'MAIN_POLICIES_POLICIES';
