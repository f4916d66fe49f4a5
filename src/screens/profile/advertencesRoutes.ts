/** Routes of the advertences stack. */
export const MAIN_ADVERTENCES_ADVERTENCES = 'MAIN_ADVERTENCES_ADVERTENCES';
