/** Routes of the check-in stack. */
export const CHECKIN_MAIN = 'CHECKIN_MAIN';
