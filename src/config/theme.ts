/** The base palette. Components that take colours straight from here ignore tenant themes. */
export const Theme = {
  primary: '#4789EB',
  secondary: '#144672',
  background: '#1C2023',
  backgroundAlternative: '#1E2C38',
  black: { dark: '#000000', light: '#444444', primary: '#222222', secondary: '#18110E' },
  gray: { primary: '#93979F', secondary: '#CACBCE', tertiary: '#DFDFDF', quartiary: '#E5F5EC', fifthnary: '#CACBCE' },
  green: { primary: '#2FC499', secondary: '#5CE157', tertiary: '#44c63f', quartiary: '#008C7B' },
  red: { primary: '#E74C3C', secondary: '#FC4F81' },
  purple: { primary: '#9747FF' },
  yellow: { primary: '#F1C40F' },
  white: { primary: '#FFFFFF', dark: '#f2f2f3' },
  accent: '#364563',
  borders: '#233345',
  text: { primary: '#F2F2F3', secondary: '#CACBCE', tertiary: '#93979F' },
  dark: {
    primary: '#4789EB',
    secondary: '#144672',
    disableDetail: '#3C465A',
    accent: '#475993',
    borders: '#233345',
    skeleton: 'rgba(0, 0, 0, 0.15)',
    skeletonHighlight: 'rgba(0, 0, 0, 0.15)',
    background: { primary: '#1C2023', secondary: '#1E2C38', tertiary: '#1E262D' },
    green: { primary: '#2FC499', secondary: '#72BF44' },
    red: { primary: '#FC4F81' },
    yellow: { primary: '#FDD932', secondary: '#D69148', tertiary: '#86700B' },
    gray: { primary: '#A7B1C8' },
    text: { primary: '#FFF', secondary: '#F2F2F3', tertiary: '#93979F' },
  },
} as const;

/**
 * `as const` gives each colour its own literal type, so without widening an override could only
 * repeat the very same hex values. A string literal becomes plain `string`; a group is walked
 * member by member, each made optional, and the `readonly` that came with `as const` stays. For
 * example, `red` of type `{ primary: '#E74C3C', secondary: '#FC4F81' }` accepts `{ primary:
 * '#000000' }` alone. The top-level keys are not made optional here, since `ThemeShape` maps them
 * itself; `ThemeOverride` loosens them with `Partial`.
 */
type Widen<T> = T extends string ? string : { [K in keyof T]?: Widen<T[K]> };

/** The palette's shape with any member possibly missing (a tenant override replaces whole groups). */
export type ThemeShape = { [K in keyof typeof Theme]: Widen<(typeof Theme)[K]> };
/** A tenant's partial palette. */
export type ThemeOverride = Partial<ThemeShape>;
