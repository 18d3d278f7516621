/*
 * Checks which axe findings count as blocking by passing hand-made results to blockingFindings,
 * with no page opened. Each table row pairs a finding with the expected verdict and becomes one
 * test.
 */
import type { Result } from 'axe-core';
import { blockingFindings } from './accessibility';
import { expect, test } from './fixtures';

// a finding as axe reports it, with the colours its contrast check measured
function finding(id: string, impact: Result['impact'], fg?: string, bg?: string): Result {
  // Holds just the fields blockingFindings reads, hence the cast. Without both colours the check
  // data is null, as for rules that measure no contrast.
  return {
    id,
    impact,
    help: id,
    nodes: [
      {
        target: ['.x'],
        any: [{ data: fg && bg ? { fgColor: fg, bgColor: bg } : null }],
        failureSummary: `Fix any of the following:\n  ${id}`,
      },
    ],
  } as unknown as Result;
}

test.describe('which axe findings fail a page', () => {
  // The first row's upper-case colours also prove that pairs match regardless of case; the last
  // passes because "moderate" is not a blocking impact.
  for (const [what, violation, fails] of [
    ['the brand colour on white', finding('color-contrast', 'serious', '#0787A4', '#FFFFFF'), false],
    ['white on the error colour', finding('color-contrast', 'serious', '#ffffff', '#ff6969'), false],
    [
      'the brand colour on a tint of our own',
      finding('color-contrast', 'serious', '#0787a4', '#e6f3f6'),
      true,
    ],
    ['a grey of our own on white', finding('color-contrast', 'serious', '#aaaaaa', '#ffffff'), true],
    ['a missing ARIA attribute', finding('aria-required-attr', 'critical'), true],
    ['a name without its visible text', finding('label-content-name-mismatch', 'serious'), true],
    ['content outside a landmark', finding('region', 'moderate'), false],
  ] as const) {
    test(`${what}: ${fails ? 'fails' : 'passes'}`, () => {
      expect(blockingFindings([violation]).length > 0).toBe(fails);
    });
  }
});
