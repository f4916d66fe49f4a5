/*
 * Runs the two rename functions on the host code shapes they handle: a Kotlin expression body, a
 * Java return, a Swift argument and an Objective-C assignment. Each row carries its own function,
 * and whole strings are compared, so a change to anything besides the quoted name fails too.
 */
import { nameAndroidHost, nameIosHost } from './withRegisteredName';

describe('device hosts ask for the registered name', () => {
  it.each([
    [
      'a Kotlin activity',
      nameAndroidHost,
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "vozoraridivivi"',
    ],
    [
      'a Java activity',
      nameAndroidHost,
      'protected String getMainComponentName() {\n    return "main";',
      'protected String getMainComponentName() {\n    return "vozoraridivivi";',
    ],
    [
      'a Swift delegate',
      nameIosHost,
      'factory.startReactNative(\n      withModuleName: "main",',
      'factory.startReactNative(\n      withModuleName: "vozoraridivivi",',
    ],
    ['an Objective-C delegate', nameIosHost, 'self.moduleName = @"main";', 'self.moduleName = @"vozoraridivivi";'],
  ])('%s', (_label, rename, source, expected) => {
    expect(rename(source, 'vozoraridivivi')).toBe(expected);
  });

  // Both iOS patterns need withModuleName: or moduleName = before the quoted word, so the
  // forResource argument matches neither.
  it('leaves the bundle file named "main" alone', () => {
    const source = 'Bundle.main.url(forResource: "main", withExtension: "jsbundle")';
    expect(nameIosHost(source, 'vozoraridivivi')).toBe(source);
  });
});
