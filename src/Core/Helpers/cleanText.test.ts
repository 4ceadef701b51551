/*
 * Pins which characters are dropped and which survive, for a single text, for a field judged by
 * its name, and for a whole nested body.
 */
import { cleanField, cleanText, cleanTexts } from './cleanText';

/**
 * 200,001 characters with the NUL in the middle, so a cut at the NUL would leave only half.
 */
const NOTE = `${'a'.repeat(100_000)}\u0000${'b'.repeat(100_000)}`;

describe('text cleaned for the database and the back-end', () => {
  // Tab, line feed and carriage return are C0 controls too, yet they stay because notes need them.
  it.each([
    ['a NUL inside a name', 'Ana😀\u0000Zed', 'Ana😀Zed'],
    ['every other C0 control', 'a\u0001b\u0007c\u001Bd\u001Fe', 'abcde'],
    ["a note's own tabs and line breaks", 'Llamar\tmañana\r\na la tarde\n', 'Llamar\tmañana\r\na la tarde\n'],
    ['direction marks outside a phone', 'שלום\u200F abc', 'שלום\u200F abc'],
    ['DEL and the C1 range, which are not C0', 'a\u007Fb\u0085c', 'a\u007Fb\u0085c'],
  ])('%s', (_case, text, cleaned) => {
    expect(cleanText(text)).toBe(cleaned);
  });

  it('keeps all of a long note around its NUL', () => {
    expect(cleanText(NOTE)).toHaveLength(200_000);
  });

  // The same direction mark and line break go from a phone but stay in `notes`: the name decides.
  it.each([
    ['phone', '\u202A+54 11 5555-0101\u202C', '+54 11 5555-0101'],
    ['cellphone', '\u200E1155550000\n', '1155550000'],
    ['telephone', '011\u2066 4444\u2069-0000\u0000', '011 4444-0000'],
    ['notes', '\u200Eok\n', '\u200Eok\n'],
  ])('drops direction marks and line breaks from a field named %s only when it is a phone', (name, value, cleaned) => {
    expect(cleanField(name, value)).toBe(cleaned);
  });

  it('cleans every text of a body, however deep, and leaves the rest as it is', () => {
    // `cellphone` sits two levels down, so the phone rule must follow the key at depth.
    const body = {
      header: { FlowName: 'create_welcome', access_token: 'ses' },
      data: { prospect: { firstname: 'Ana\u0000', cellphone: '\u200F115555' }, tags: ['a\u0000b'], id: 7, sent: null, ok: true },
    };
    expect(cleanTexts(body)).toEqual({
      header: { FlowName: 'create_welcome', access_token: 'ses' },
      data: { prospect: { firstname: 'Ana', cellphone: '115555' }, tags: ['ab'], id: 7, sent: null, ok: true },
    });
  });
});
