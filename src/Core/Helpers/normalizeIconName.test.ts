/*
 * Covers both routes to a glyph: the table needs the exact class, so "fa fa-user" gives
 * "user-alt", while " fa fa-user" misses it by its leading space and is only stripped to "user".
 */
import { normalizeIconName } from './normalizeIconName';

describe('normalizeIconName', () => {
  it.each([
    ['fa fa-user', 'user-alt'],
    ['fa fa-home', 'home'],
    ['fa fa-user-plus', 'user-plus'],
    ['fa fa-car', 'car'],
    ['fa  fa-whatsapp', 'whatsapp'],
    ['fa-calendar', 'calendar'],
    ['fas fa-car', 'fas fa-car'],
    ['  fa fa-car  ', 'car'],
    [' fa fa-user', 'user'],
    ['fa fa-', 'question'],
    ['', 'question'],
    [undefined, 'question'],
  ])('%p gives %p', (name, expected) => {
    expect(normalizeIconName(name)).toBe(expected);
  });
});
