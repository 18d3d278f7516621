import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * Colour pairs the app's design fixes, which fall short of the 4.5:1 contrast that axe asks of small text:
 * the brand colour 0xFF0787A4 on white (links, the resend button) and white on it (primary buttons, app bars,
 * the sign-in page), white on the waitlist's 0xFF0888A3 (its sign-out button), and white on the error and
 * alert colour 0xFFFF6969 (the error alert's button). Only these exact pairs are let through, and only for the
 * contrast rule; any other colour that falls short still fails.
 */
export const designContrastPairs: readonly (readonly [foreground: string, background: string])[] = [
  ['#0787a4', '#ffffff'],
  ['#ffffff', '#0787a4'],
  ['#ffffff', '#0888a3'],
  ['#ffffff', '#ff6969'],
];

const blocking = new Set(['critical', 'serious']);

function contrastOf(node: NodeResult): { fg: string; bg: string } | undefined {
  for (const check of node.any) {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    if (data?.fgColor && data.bgColor)
      return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() };
  }
  return undefined;
}

function isDesignContrast(node: NodeResult): boolean {
  const colours = contrastOf(node);
  return (
    colours !== undefined && designContrastPairs.some(([fg, bg]) => fg === colours.fg && bg === colours.bg)
  );
}

/** The design's own contrasts that axe found, as "#fg on #bg". */
export function allowedContrasts(violations: Result[]): string[] {
  const pairs = new Set<string>();
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') continue;
    for (const node of violation.nodes.filter(isDesignContrast)) {
      const colours = contrastOf(node)!;
      pairs.add(`${colours.fg} on ${colours.bg}`);
    }
  }
  return [...pairs];
}

/** What is left of axe's critical and serious findings once the design's own contrasts are let through. */
export function blockingFindings(violations: Result[]): string[] {
  const findings: string[] = [];
  for (const violation of violations) {
    if (!blocking.has(violation.impact ?? '')) continue;
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((n) => !isDesignContrast(n))
        : violation.nodes;
    for (const node of nodes) {
      const colours = violation.id === 'color-contrast' ? contrastOf(node) : undefined;
      findings.push(
        `${violation.impact} ${violation.id}: ${node.target.join(' ')}` +
          (colours ? ` (${colours.fg} on ${colours.bg})` : '') +
          ` — ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? violation.help}`,
      );
    }
  }
  return findings;
}

/** Runs axe-core over the page as it stands. */
export async function axeFindings(page: Page): Promise<{ blocking: string[]; allowed: string[] }> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return { blocking: blockingFindings(violations), allowed: allowedContrasts(violations) };
}
