/*
 * Fixes which e-mail addresses and passwords the two format checks accept. Both functions answer
 * true for bad input, so an expected true means refused.
 */
import { isEmailInvalid, isPasswordInvalid } from './format';

describe('isEmailInvalid', () => {
  it.each(['mario.rossi@example.it', 'mario-rossi_1@mail.example.com', 'a@b.co.uk', 'x@shop.org'])(
    'accepts %s',
    (address) => {
      expect(isEmailInvalid(address)).toBe(false);
    },
  );

  it.each([
    'mario@example.info', // four-letter top-level domain
    'mario+shop@example.com',
    'mario..rossi@example.com',
    'mario.@example.com',
    '.mario@example.com',
    'mario rossi@example.com',
    'mariò@example.com',
    'mario@example.c',
    'mario@example.com.a',
    'mario@',
    '',
  ])('refuses %p', (address) => {
    expect(isEmailInvalid(address)).toBe(true);
  });

  // The final "!" can never match, so the pattern has to fail after reading runs of about 40,000
  // characters on either side of the "@". A pattern that backtracks through nested repetition
  // would far exceed the 200 ms bound; keep this test when changing the expression.
  it('answers a long hostile address at once', () => {
    const hostile = `${'a.'.repeat(20000)}a@${'b-'.repeat(20000)}!`;
    const started = Date.now();
    expect(isEmailInvalid(hostile)).toBe(true);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('isPasswordInvalid', () => {
  it.each([
    ['abc1234', true], // seven characters
    ['abcdefgh', true], // no digit
    ['12345678', true], // no lower-case letter
    ['ABCDEFG1', true], // no lower-case letter
    ['abcd 1234', true], // a blank
    ['abcd-1234', true], // punctuation
    ['abcdè1234', true], // accented letter
    ['abcdefg1', false],
    ['Abcdefg1', false],
    ['a1b2c3d4e5f6', false],
  ])('%p is invalid: %p', (password, invalid) => {
    expect(isPasswordInvalid(password)).toBe(invalid);
  });
});
