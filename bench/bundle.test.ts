/*
 * Checks how bundle bytes are traced back to packages, using tiny hand-written bundles and source
 * maps instead of a real export. The cases build up from decoding one segment and naming a
 * source's owner to splitting whole lines, then walking the module table. Expected numbers are
 * character counts of the sample code, so editing a sample changes them.
 */
import { attribute, decodeSegment, ownerOf, pullChains, unmappedByImporter } from './bundle';

describe('source-map reading for the bundle breakdown', () => {
  // The lowest bit of each number is its sign, and a digit of 32 or more continues into the next:
  // "2H" is 22 + (7 << 5) = 246, halved to 123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
    ['KCAAE', [5, 1, 0, 0, 2]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // The last node_modules in a path decides, so a nested dependency counts for itself and not for
  // the package that holds it.
  it.each([
    ['/node_modules/@scope/pkg/lib/x.js', '@scope/pkg'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/node_modules/dayjs/dayjs.min.js', 'dayjs'],
    ['/src/store/user.ts', '(app) src/store'],
    ['/index.ts', '(other)'],
    ['\u0000polyfill:environment-variables', '(other)'],
  ])('counts %s for %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  it('gives each generated span to the source its segment names, across lines', () => {
    // Line 1: five characters of the library, then the app; line 2 goes back to the library.
    const code = 'abcdefghij\nxyz';
    // Source indexes are deltas that carry over lines: D steps back from 1 to 0. The newline
    // counts too, giving lib 5 + 3 and the app 5 + 1.
    const map = { sources: ['/node_modules/lib/a.js', '/src/app/Root.tsx'], mappings: 'AAAA,KCAA;ADAA' };
    expect(Object.fromEntries(attribute(code, map))).toEqual({ lib: 8, '(app) src/app': 6 });
  });

  it('names the shortest import chain that brings a package into the first script', () => {
    const code = [
      '__d(function(){},0,{"0":1,"1":3,"2":6,"paths":{"6":"/_expo/static/js/web/Later-1.js"}});',
      '__d(function(){},1,[2]);',
      '__d(function(){},2,[]);',
      '__d(function(){},3,[4]);',
      '__d(function(){},4,[2]);',
      '__d(function(){},5,[3]);',
      '__r(5);',
      '__r(0);',
    ].join('\n');
    const map = {
      sources: ['/index.ts', '/src/app/Root.tsx', '/node_modules/heavy/index.js', '/node_modules/ui/index.js', '/node_modules/ui/lib/x.js', '/node_modules/polyfill/x.js'],
      mappings: 'AAAA;ACAA;ACAA;ACAA;ACAA;ACAA;;',
    };
    // Start modules are searched last first, so 0 claims ui before 5 can. Module 6 is absent from
    // the table and is skipped.
    const chains = pullChains(code, map);
    expect(chains.get('heavy')).toBe('index.ts > src/app/Root.tsx > heavy');
    expect(chains.get('ui')).toBe('index.ts > ui');
  });

  it('gives a data module without mappings to the package that imports it', () => {
    const code = ['__d(function(){},0,[1]);', '__d(function(){},1,[2]);', '__d(function(e,a,r,o,s){s.exports={a:1}},2,[]);'].join('\n');
    const map = { sources: ['/index.ts', '/node_modules/icons/index.js'], mappings: 'AAAA;ACAA;' };
    expect(Object.fromEntries(unmappedByImporter(code, map))).toEqual({ icons: code.split('\n')[2].length });
  });
});
