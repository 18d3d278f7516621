import { digitsOnly, toWesternDigits } from './digits';

describe('toWesternDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['0123456789', '0123456789'],
    ['١٠٩٨٧٦٥٤٣٢', '1098765432'],
    // everything else stays as typed, blanks and letters included: the field's own rule judges them
    ['١٢ ab٣', '12 ab3'],
    ['', ''],
  ])('%p → %p', (typed, read) => {
    expect(toWesternDigits(typed)).toBe(read);
  });
});

describe('digitsOnly', () => {
  it.each([
    ['٥٠١٢٣٤٥٦٧', '501234567'],
    ['+966 50-123 4567', '966501234567'],
    ['abcdefghi', ''],
    ['5😀0١', '501'],
    // other scripts' digits are not numbers the back end reads
    ['५०१', ''],
  ])('%p → %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
