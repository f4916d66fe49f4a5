/** Routes of the notices tab's stack; each value equals its name. */
export const MAIN_WARNINGS_WARNINGS = 'MAIN_WARNINGS_WARNINGS';
export const MAIN_WARNINGS_DETAILS = 'MAIN_WARNINGS_DETAILS';
