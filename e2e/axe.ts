import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

// axe-core runs inside the page; its source is handed in as a script, not fetched.
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/** The rules of WCAG 2.0 to 2.2, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface AxeNode {
  target: string[];
  html: string;
  /** For contrast: the measured colours and ratio. */
  data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
}

export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/** Runs the WCAG A and AA rules over the page as it stands. */
export async function runAxe(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axePath });
  return page.evaluate(async (tags) => {
    type Result = {
      violations: {
        id: string;
        impact: AxeViolation['impact'];
        help: string;
        nodes: {
          target: unknown[];
          html: string;
          any: { data?: unknown }[];
        }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<Result> } })
      .axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String),
        html: node.html.slice(0, 200),
        data: (node.any[0]?.data ?? null) as AxeNode['data'],
      })),
    }));
  }, WCAG_TAGS);
}

/**
 * The palette's own text and background pairs that fall below 4.5:1, kept as the design gives
 * them: contrast failures of exactly these pairs are reported, not failed.
 */
export const PALETTE_CONTRAST_PAIRS: readonly string[] = [
  // linkBlue on lightestGreen (a success notice's link): 4.06
  '#006dfc on #e6f5ed',
  // linkBlue on lightRed (an alert notice's link): 3.97
  '#006dfc on #fdebec',
  // linkBlue on lightestBlue (the header's text buttons): 4.19
  '#006dfc on #f3f5fc',
  // error on white (a field's error line): 3.78
  '#ee4444 on #ffffff',
  // lightSmoke on orange (the Invoices tab badge's count once an invoice is due): 2.84
  '#fafafa on #ff6400',
];

const pairOf = (node: AxeNode) => `${node.data?.fgColor} on ${node.data?.bgColor}`;

/** Critical and serious findings, less the contrast of the palette's listed pairs. */
export function blockingViolations(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? {
            ...violation,
            nodes: violation.nodes.filter((node) => !PALETTE_CONTRAST_PAIRS.includes(pairOf(node))),
          }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per finding, for the report and for a failure's message. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id}: ${node.target.join(' ')}` +
          (violation.id === 'color-contrast'
            ? ` (${pairOf(node)}, ${node.data?.contrastRatio})`
            : ` ${node.html}`),
      ),
    )
    .join('\n');
}
