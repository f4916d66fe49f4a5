/** Routes of the sign-in stack; each value equals its name, none takes parameters. */
export const AUTH_LOGIN = 'AUTH_LOGIN';
export const AUTH_SIGNUP = 'AUTH_SIGNUP';
export const AUTH_FORGET_PASSWORD = 'AUTH_FORGET_PASSWORD';
export const AUTH_TWO_FACTOR = 'AUTH_TWO_FACTOR';
