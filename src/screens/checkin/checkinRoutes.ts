/** Routes of the check-in stack. */
export const CHECKIN_MAIN = 'CHECKIN_MAIN';
export const CHECKIN_REGISTER = 'CHECKIN_REGISTER';
export const CHECKIN_CAMERA = 'CHECKIN_CAMERA';
export const CHECKIN_JUSTIFY = 'CHECKIN_JUSTIFY';
