/*
 * Checks the plain functions behind the profile menu: which feature rows a tenant sees, the
 * avatar's initials and name line, the app information line and the telephone link. Each table row
 * feeds one input through the real functions and compares the exact result, so trailing spaces
 * count. Nothing is rendered and no state is shared beyond the constant entry list.
 */
import type { Tenant } from '@/store/tenant';
import {
  appInfoLine,
  enabledFeatureEntries,
  initialsOf,
  keptUpdateLabel,
  nameLine,
  telLink,
  type SettingsMenuEntry,
} from './settingsMenu';

/**
 * The order here is the order expected back, since the function filters this list. The label
 * repeats the id because the tests compare ids alone.
 */
const ENTRIES: SettingsMenuEntry[] = ['videocast', 'calendar', 'checkin', 'advertence', 'policy'].map((id) => ({
  id,
  label: id,
  onPress: () => undefined,
}));

/**
 * Leaving out the drawer gives a tenant with no drawer object at all, which differs from one with
 * an empty item list.
 */
const tenant = (drawer: string[] | undefined, tabs?: string[]): Tenant => ({
  configs: { drawer: drawer ? { items: drawer.map((id) => ({ id })) } : undefined, courses: { tabs } },
});

describe('enabledFeatureEntries', () => {
  it.each<[string, Tenant | null, string[]]>([
    ['keeps the table order whatever the drawer order', tenant(['policy', 'calendar']), ['calendar', 'policy']],
    ['shows videocasts from the course tabs alone', tenant(undefined, ['LIVRE', 'VIDEOCAST']), ['videocast']],
    ['ignores a drawer id "videocast" without the course tab', tenant(['videocast', 'checkin'], ['LIVRE']), ['checkin']],
    ['ignores ids that match no entry', tenant(['unknown', 'advertence']), ['advertence']],
    ['offers nothing to a tenant without configs', {}, []],
    ['offers nothing before the tenant arrives', null, []],
  ])('%s', (_name, given, ids) => {
    expect(enabledFeatureEntries(ENTRIES, given).map((e) => e.id)).toEqual(ids);
  });
});

describe('avatar texts', () => {
  // A single word has no last word, so "Ana" keeps the joining space and reads "Ana "; an empty or
  // missing name leaves just that space.
  it.each([
    ['Ana Maria Souza', 'AS', 'Ana Souza'],
    ['ana souza', 'AS', 'ana souza'],
    ['Ana', 'A', 'Ana '],
    ['', '', ' '],
    [undefined, '', ' '],
  ])('%j gives the initials %j and the name line %j', (name, initials, line) => {
    expect(initialsOf(name)).toBe(initials);
    expect(nameLine(name)).toBe(line);
  });
});

describe('app information line', () => {
  // Without a label the space after the version stays: "App Velmor v2.4.0 ".
  it.each([
    ['v12', '2.4.0', 'App Velmor v2.4.0 (rev.12)'],
    ['v3', '1.0.0', 'App Velmor v1.0.0 (rev.3)'],
    [undefined, '2.4.0', 'App Velmor v2.4.0 '],
    ['', '2.4.0', 'App Velmor v2.4.0 '],
  ])('label %j on version %s reads %j', (label, version, line) => {
    expect(appInfoLine(version, keptUpdateLabel(label))).toBe(line);
  });
});

it('dials the service number without its spaces', () => {
  expect(telLink('0800 123 4567')).toBe('tel:08001234567');
});
