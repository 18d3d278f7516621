import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * Colour pairs the app's design fixes, which fall short of the 4.5:1 contrast that axe asks of small text:
 * the brand colour 0xFF0787A4 on white (links, the resend button) and white on it (primary buttons, app bars,
 * the sign-in page), white on the waitlist's 0xFF0888A3 (its sign-out button), and white on the error and
 * alert colour 0xFFFF6969 (the error alert's button), and white at half opacity on the brand colour, which
 * shows as #83c3d2 (the app's version under the name in the More tab's header). Only these exact pairs are let through, and only for the
 * contrast rule; any other colour that falls short still fails.
 */
export const designContrastPairs: readonly (readonly [foreground: string, background: string])[] = [
  ['#0787a4', '#ffffff'],
  ['#ffffff', '#0787a4'],
  ['#ffffff', '#0888a3'],
  ['#ffffff', '#ff6969'],
  // history and reservation cards: the category name in grey 0xFF8A8A8A on the white card and on the light grey
  // 0xFFEEEEEE of a request no longer open for offers, where the service name in the brand colour sits too
  ['#8a8a8a', '#ffffff'],
  ['#8a8a8a', '#eeeeee'],
  ['#0787a4', '#eeeeee'],
  // booking-type chips: "Schedule an appointment" in 0xFFFF686A on 0xFFFFE8EA, "Immediate" on 0xFFCBE6EC in the
  // brand colour (request cards) or in 0xFF0887A4 (reservation cards)
  ['#ff686a', '#ffe8ea'],
  ['#0787a4', '#cbe6ec'],
  ['#0887a4', '#cbe6ec'],
  // the app version under the name in the More tab's header, white at half strength on the brand colour
  ['#83c3d2', '#0787a4'],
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
  return {
    blocking: [...blockingFindings(violations), ...(await dialogFindings(page))],
    allowed: allowedContrasts(violations),
  };
}

/**
 * An open dialog or sheet is one to a screen reader and holds the keyboard: the top one has the dialog role
 * and aria-modal, and the focus is inside it.
 */
export async function dialogFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const findings: string[] = [];
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    if (modals.length > 1) findings.push('dialog: more than one open to the screen reader');
    const top = modals[modals.length - 1];
    if (!top) return findings;
    if (top.getAttribute('role') !== 'dialog') findings.push('dialog: aria-modal without the dialog role');
    if (!top.getAttribute('aria-label') && !top.getAttribute('aria-labelledby'))
      findings.push('dialog: no name');
    if (!top.contains(document.activeElement)) findings.push('dialog: the focus is behind the open dialog');
    return findings;
  });
}

/** Tab and Shift+Tab, once round the open dialog's controls and one more, never leave it. */
export async function expectTabStaysInDialog(page: Page): Promise<void> {
  const dialog = page.locator('[role="dialog"][aria-modal="true"]');
  const inside = () => dialog.evaluate((el) => el.contains(document.activeElement));
  const stops = await dialog.evaluate(
    (el) =>
      Array.from(el.querySelectorAll('input, textarea, button, [tabindex]:not([tabindex="-1"])')).filter(
        (c) => c.getClientRects().length > 0,
      ).length,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i <= stops; i++) {
      await page.keyboard.press(key);
      if (!(await inside())) throw new Error(`${key} ${i + 1} left the open dialog`);
    }
  }
}
