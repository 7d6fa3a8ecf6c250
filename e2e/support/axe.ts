import { createRequire } from 'node:module';
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

/**
 * Runs the accessibility rules on what the page shows and fails on every serious or critical finding.
 * The rules are evaluated through the debugging protocol, which the page's content security policy
 * does not restrict, so the app's policy stays as strict as in production.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  // what fades or slides in is audited once it has come to rest, not halfway through its colours;
  // endless ones (a progress indicator) are not waited for
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.evaluate(axeSource);
  const violations = (await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  })) as AxeViolation[];
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      const where = v.nodes.map(
        (n) => `  ${n.html}\n    ${(n.failureSummary ?? '').split('\n').join('\n    ')}`,
      );
      return [`${v.id} (${v.impact}): ${v.help}`, ...where].join('\n');
    });
  expect(serious, 'serious accessibility findings').toEqual([]);
}
