/*
 * Checks how placeholders in a policy or notice are filled with the reader's name and job title.
 * The cases fix three rules: only the exact spelling is replaced, inserted values are escaped, and
 * an inserted value is never searched for placeholders again.
 */
import { fillPlaceholders } from './fillPlaceholders';

/**
 * The name and the job title differ, so a swap of the two would show.
 */
const ana = { name: 'Ana Souza', role: { name: 'Aprendiz' } };

describe('fillPlaceholders', () => {
  // In the "$&" case only the ampersand changes, to "&amp;": the replacement comes from a
  // function, so "$&" has no special meaning.
  it.each<[string, string | undefined, object | null, string]>([
    ['fills each', '<p>{{nome}}, {{cargo}}</p>', ana, '<p>Ana Souza, Aprendiz</p>'],
    ['fills every "{{nome}}" and "{{cargo}}"', '{{nome}} e {{nome}}; {{cargo}}/{{cargo}}', ana, 'Ana Souza e Ana Souza; Aprendiz/Aprendiz'],
    ['escapes every occurrence', '{{nome}}|{{nome}}', { name: '<i>x</i>' }, '&lt;i&gt;x&lt;/i&gt;|&lt;i&gt;x&lt;/i&gt;'],
    ['keeps a text without placeholders', '<b>Olá</b>', ana, '<b>Olá</b>'],
    ['takes no content as empty', undefined, ana, ''],
    ['puts an empty text for a missing name or role', '[{{nome}}][{{cargo}}]', {}, '[][]'],
    ['escapes markup in the name', '<p>{{nome}}</p>', { name: '<img src=x onerror=alert(1)>' }, '<p>&lt;img src=x onerror=alert(1)&gt;</p>'],
    ['takes "$&" in a name literally', '{{nome}}', { name: 'A$&B' }, 'A$&amp;B'],
    ['never fills a placeholder that came in with the name', '{{nome}} / {{cargo}}', { name: '{{cargo}}', role: { name: 'X' } }, '{{cargo}} / X'],
    ['keeps other braces as written', '{{ nome }} {{Nome}} {nome}', ana, '{{ nome }} {{Nome}} {nome}'],
    ['fills "{{cargo}}" standing before "{{nome}}"', '{{cargo}}: {{nome}}', ana, 'Aprendiz: Ana Souza'],
  ])('%s', (_name, content, user, expected) => {
    expect(fillPlaceholders(content, user)).toBe(expected);
  });
});
