/*
 * Runs the address check and the trimming over padded, blank, missing and malformed texts.
 */
import { isValidEmail, trimEmail } from './emailAddress';

describe('e-mail addresses', () => {
  it.each([
    ['jordan.avery@example.com', true],
    ['  jordan.avery@example.com ', true],
    ['', false],
    ['   ', false],
    [undefined, false],
    ['jordan.avery@', false],
    ['jordan avery@example.com', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('drops the blanks around an address, not those inside it', () => {
    expect(trimEmail(' \tana.diaz@example.com  ')).toBe('ana.diaz@example.com');
    expect(trimEmail('ana diaz@example.com')).toBe('ana diaz@example.com');
  });
});
