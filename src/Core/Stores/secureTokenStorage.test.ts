/*
 * Checks how secrets are laid out in the keystore, using the in-memory map to look at the raw keys
 * behind write, read and remove. A JSON list of strings is spread over numbered keys plus a count,
 * while other text stays under the bare key.
 */
import { secureTokenStorage } from './secureTokenStorage';
import { secureItems } from './testing/memorySecureStore';

const tokens = (...list: string[]) => JSON.stringify(list);
/**
 * Sorted because a Map lists its keys in insertion order, which depends on the order of the
 * writes.
 */
const keys = () => [...secureItems.keys()].sort();

beforeEach(() => secureItems.clear());

describe('tokens in the keystore', () => {
  it('keep each token of a list under a key of its own, and read the list back', async () => {
    await secureTokenStorage.write('accounts', tokens('idt_a', 'idt_b', 'idt_c'));
    expect(keys()).toEqual(['accounts.0', 'accounts.1', 'accounts.2', 'accounts.count']);
    expect(secureItems.get('accounts.1')).toBe('idt_b');
    await expect(secureTokenStorage.read('accounts')).resolves.toBe(tokens('idt_a', 'idt_b', 'idt_c'));
  });

  it('forget the tokens a shorter list no longer holds', async () => {
    await secureTokenStorage.write('accounts', tokens('idt_a', 'idt_b', 'idt_c'));
    await secureTokenStorage.write('accounts', tokens('idt_b'));
    // The count drops from 3 to 1, so entries 1 and 2 must be deleted as well as left uncounted.
    expect(keys()).toEqual(['accounts.0', 'accounts.count']);
    await expect(secureTokenStorage.read('accounts')).resolves.toBe(tokens('idt_b'));
  });

  it('remove every key of a store', async () => {
    await secureTokenStorage.write('accounts', tokens('idt_a', 'idt_b'));
    await secureTokenStorage.remove('accounts');
    expect(keys()).toEqual([]);
    await expect(secureTokenStorage.read('accounts')).resolves.toBeNull();
  });

  it('keep a single token as it is', async () => {
    await secureTokenStorage.write('auth', 'tok_1');
    expect(keys()).toEqual(['auth']);
    await expect(secureTokenStorage.read('auth')).resolves.toBe('tok_1');
  });

  it('read a list an older version kept under one key, and split it at the next write', async () => {
    // With no count key, read falls back to the bare key; the next write deletes that key once the
    // entries are in place.
    secureItems.set('accounts', tokens('idt_a', 'idt_b'));
    await expect(secureTokenStorage.read('accounts')).resolves.toBe(tokens('idt_a', 'idt_b'));
    await secureTokenStorage.write('accounts', tokens('idt_a', 'idt_b'));
    expect(keys()).toEqual(['accounts.0', 'accounts.1', 'accounts.count']);
  });
});
