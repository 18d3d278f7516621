/*
 * Pins the written form of numbers, including negative zero, which loses its sign, and exponents,
 * which gain no ".0".
 */
import { decimalText } from './number_text';

describe('decimalText', () => {
  it.each([
    [150, '150.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [0.1, '0.1'],
    [115.25, '115.25'],
    [-12, '-12.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%p is written %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
