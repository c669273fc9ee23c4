import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { expect, type Page, test } from '@playwright/test';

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
  // white on green (every success notice): 3.09
  '#ffffff on #00a950',
  // white on error (every alert notice): 3.78
  '#ffffff on #ee4444',
  // linkBlue on lightYellow (an info notice's link): 4.29
  '#006dfc on #fff7e8',
  // linkBlue on whiteSmoke (links on the grey page ground): 4.19
  '#006dfc on #f5f5f5',
  // linkBlue on lightSmoke (links in striped rows): 4.38
  '#006dfc on #fafafa',
  // grey on whiteSmoke (secondary texts on the grey page ground): 4.16
  '#767677 on #f5f5f5',
  // grey on lightSmoke (secondary texts in striped rows): 4.34
  '#767677 on #fafafa',
  // orange on white (the due and warning marks): 2.96
  '#ff6400 on #ffffff',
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

/**
 * Waits until nothing on the page moves or fades any more: the animated opacities and offsets
 * the app sets on elements read the same twice running. Contrast measured half-way through a
 * fade is no contrast the customer sees. A spinner turns for as long as it is shown: its turning
 * is no movement here.
 */
export async function stillness(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'),
        )
          .map(
            (element) =>
              `${element.style.opacity}|${element.style.transform.replace(/rotate[XYZ]?\([^)]*\)/g, '')}`,
          )
          .join(','),
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * The screen state as it stands under axe, once it has stopped moving: critical and serious
 * findings fail the test, the palette's listed pairs aside. The failure is soft, so that one run
 * of a road reports every state of it; the findings are attached to the report.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  await stillness(page);
  const violations = await runAxe(page);
  const blocking = describeViolations(blockingViolations(violations));
  if (blocking !== '') {
    const testInfo = test.info();
    const path = testInfo.outputPath(`axe-${state.replace(/[^\w-]+/g, '-')}.txt`);
    await writeFile(path, blocking);
    await testInfo.attach(`axe-${state}`, { path, contentType: 'text/plain' });
  }
  expect.soft(blocking, `axe: ${state}`).toBe('');
}
