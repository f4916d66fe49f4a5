/*
 * Checks the step rules of the first-access wizard without rendering anything. `sequence` follows
 * the rules from the first step to the end, and the tables compare that path with the expected
 * one. Further tables cover how parameters and tenant settings are read, where the back arrow
 * leads and which route ends the wizard.
 */
import {
  backTarget,
  COMPLEMENT_STEPS,
  complementTenant,
  finishRoute,
  firstStep,
  nextStep,
  showsBackArrow,
  type ComplementStep,
} from './complementSteps';

/**
 * The `Record` type demands a name for each step, so a newly added step fails type checking until
 * it is named here.
 */
const NAMES: Record<ComplementStep, string> = {
  0: 'terms',
  1: 'additional fields',
  2: 'activation',
  3: 'video',
  4: 'finished',
};

/** The steps the wizard shows, from its first to the one after which it ends. */
function sequence(terms: boolean, activation: boolean, hasAdditionalFields: boolean, video: boolean): string[] {
  const params = { terms, activation };
  const tenant = complementTenant({
    firstAccessVideoDisplay: video ? 'https://www.video.example/watch?v=dQw4w9WgXcQ' : '',
    configs: { firstAccess: { hasAdditionalFields } },
  });
  const shown: string[] = [];
  for (let step = firstStep(params, tenant); step !== COMPLEMENT_STEPS.finished; step = nextStep(step, params, tenant)) {
    shown.push(NAMES[step]);
    // At most four steps can be shown. A rule that led back to an earlier step would loop forever,
    // so a fifth entry throws instead.
    if (shown.length > 4) throw new Error('the wizard does not end');
  }
  return shown;
}

describe('first-access wizard steps', () => {
  // The rows cover each combination in which terms or activation is due. In the fifth row, for
  // example, activation is off, so the path goes from the address step straight to the video.
  it.each([
    [true, true, true, true, 'terms, additional fields, activation, video'],
    [true, true, true, false, 'terms, additional fields, activation'],
    [true, true, false, true, 'terms, activation, video'],
    [true, true, false, false, 'terms, activation'],
    [true, false, true, true, 'terms, additional fields, video'],
    [true, false, true, false, 'terms, additional fields'],
    [true, false, false, true, 'terms, video'],
    [true, false, false, false, 'terms'],
    [false, true, true, true, 'additional fields, activation, video'],
    [false, true, true, false, 'additional fields, activation'],
    [false, true, false, true, 'activation, video'],
    [false, true, false, false, 'activation'],
  ])('terms %s, activation %s, additional fields %s, video %s: %s', (terms, activation, fields, video, expected) => {
    expect(sequence(terms, activation, fields, video).join(', ')).toBe(expected);
  });

  // 'sim' and 1 are truthy in JavaScript, yet only a real `true` makes a step due. The cast lets
  // these wrongly typed values through the compiler.
  it.each([
    ['no parameters', undefined],
    ['parameters that are not true', { terms: 'sim', activation: 1 }],
  ])('reads %s as false', (_name, params) => {
    const tenant = complementTenant({});
    expect(firstStep(params as never, tenant)).toBe(COMPLEMENT_STEPS.finished);
  });

  // The setting may arrive as text, as `false` or not at all; the cast admits the values that the
  // tenant type does not allow.
  it.each([
    ['a video link', 'https://x.example/v', true],
    ['an empty text', '', false],
    ['false, as the backend sends it', false, false],
    ['nothing', undefined, false],
  ])('counts the welcome video as set for %s: %s', (_name, firstAccessVideoDisplay, expected) => {
    expect(complementTenant({ firstAccessVideoDisplay } as never).hasVideo).toBe(expected);
  });

  // Activation leads back to the address step only when the tenant has one. The video row expects
  // no arrow, so its target is not checked.
  it.each([
    [COMPLEMENT_STEPS.terms, true, true, 'logout'],
    [COMPLEMENT_STEPS['additional-fields'], true, true, 'logout'],
    [COMPLEMENT_STEPS.activation, true, true, COMPLEMENT_STEPS['additional-fields']],
    [COMPLEMENT_STEPS.activation, false, true, 'logout'],
    [COMPLEMENT_STEPS.video, true, false, undefined],
  ] as const)('back arrow on step %s (additional fields %s): shown %s, leads to %s', (step, fields, shown, target) => {
    const tenant = complementTenant({ configs: { firstAccess: { hasAdditionalFields: fields } } });
    expect(showsBackArrow(step)).toBe(shown);
    if (shown) expect(backTarget(step, tenant)).toBe(target);
  });

  // One flag is enough for the restricted route, and an empty user goes to the main one.
  it.each([
    [{}, 'main'],
    [{ mirrorAvailable: true }, 'restricted'],
    [{ allowRestrictedAccess: true }, 'restricted'],
  ])('ends the wizard for %o on %s', (user, route) => {
    expect(finishRoute(user)).toBe(route);
  });
});
