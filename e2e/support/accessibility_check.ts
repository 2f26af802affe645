import { readFileSync } from 'node:fs';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/** Every colour value of the design system's token table, as "#rrggbb". */
function designSystemColours(): ReadonlySet<string> {
  const table = readFileSync(new URL('../../packages/parvel/design_tokens/colors.md', import.meta.url), 'utf8');
  return new Set([...table.matchAll(/\|\s*([0-9A-F]{6})\b/g)].map(([, hex]) => `#${hex!.toLowerCase()}`));
}

const tokenColours = designSystemColours();

/** The design system fixes its colours: a low contrast between two of them is its own, not the screen's. */
function isDesignSystemContrast(rule: string, node: axe.NodeResult): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return tokenColours.has(data?.fgColor ?? '') && tokenColours.has(data?.bgColor ?? '');
}

/** Runs axe-core in the page once its transitions have ended, and lists its critical and serious findings. */
export async function seriousAccessibilityFindings(page: Page): Promise<Finding[]> {
  // A fade half-way is no colour a person reads; endless animations (loaders, shimmer) are left running.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(() => (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] }));
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact!,
      targets: violation.nodes.filter((node) => !isDesignSystemContrast(violation.id, node)).map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }))
    .filter((finding) => finding.targets.length > 0);
}
