import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: unknown }[];
}

export interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

/** Text colours the app does not choose freely, with why: their nodes are reported, not failed. */
export interface ContrastException {
  /** What the colour pair is, in words. */
  why: string;
  /** Whether a failing colour-contrast node is this pair. */
  matches: (node: { html: string; fgColor: string; bgColor: string }) => boolean;
}

export interface AxeReport {
  failures: AxeViolation[];
  /** Colour-contrast nodes an exception allowed, each with the exception's reason. */
  excepted: { why: string; html: string; colours: string }[];
}

interface ContrastData {
  fgColor: string;
  bgColor: string;
}

/** Runs axe-core's WCAG 2 A and AA rules on what the page shows now. */
export async function runAxe(page: Page, exceptions: readonly ContrastException[]): Promise<AxeReport> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    async (tags) =>
      (
        await (
          window as unknown as {
            axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> };
          }
        ).axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
      ).violations,
    WCAG_TAGS,
  );
  const report: AxeReport = { failures: [], excepted: [] };
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      report.failures.push(violation);
      continue;
    }
    const failing = violation.nodes.filter((node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
      const colours = data ? { html: node.html, fgColor: data.fgColor, bgColor: data.bgColor } : undefined;
      const exception = colours && exceptions.find((candidate) => candidate.matches(colours));
      if (!exception) return true;
      report.excepted.push({
        why: exception.why,
        html: node.html.slice(0, 120),
        colours: `${colours.fgColor} on ${colours.bgColor}`,
      });
      return false;
    });
    if (failing.length > 0) report.failures.push({ ...violation, nodes: failing });
  }
  return report;
}

/** One line per failing node: rule, element and axe's summary, for a readable failure message. */
export function describeFailures(where: string, failures: readonly AxeViolation[]): string[] {
  return failures.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${where}: ${violation.id} (${violation.help}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)}` +
        (node.failureSummary ? ` | ${node.failureSummary.replace(/\s+/g, ' ')}` : ''),
    ),
  );
}
