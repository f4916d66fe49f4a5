/** Routes of the main bottom tabs; each value equals its name. */
export const MAIN_TEACHING_MATERIALS = 'MAIN_TEACHING_MATERIALS';
export const MAIN_PERFORMANCE = 'MAIN_PERFORMANCE';
export const MAIN_WARNINGS = 'MAIN_WARNINGS';
export const MAIN_PROFILE = 'MAIN_PROFILE';

/** Shared by the stacks inside the tabs: no header, the new screen slides in from the right. */
export const stackScreenOptions = { headerShown: false, animation: 'slide_from_right' } as const;
