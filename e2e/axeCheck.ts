import { readFileSync } from 'node:fs';

import type { ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

// axe-core comes from the installed package and goes into the page as a script, so the check
// works offline and the page guard sees no outside request.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// A finding that is known and kept on purpose, with the reason: a contrast finding by its
// exact pair of colours (as axe reports them, "#rrggbb"), any other by a CSS selector that
// the offending element matches.
export type AxeException = { why: string } & (
  | { rule: 'color-contrast'; foreground: string; background: string }
  | { rule: string; selector: string }
);

export interface AxeFinding {
  rule: string;
  impact: ImpactValue | undefined;
  help: string;
  target: string;
  html: string;
  summary: string;
}

// Runs in the page. Plain text, because the test runner's transform adds helpers to the
// functions it compiles that the page does not have.
const RUN_AXE = `async ({ exceptions }) => {
  const FAILING = ['serious', 'critical'];
  const SNIPPET = 160;
  const results = await window.axe.run(document, { resultTypes: ['violations'] });
  const colours = (node) => {
    const check = node.any.find((result) => result.id === 'color-contrast');
    const data = (check && check.data) || {};
    return [String(data.fgColor || '').toLowerCase(), String(data.bgColor || '').toLowerCase()];
  };
  const excepted = (rule, node) =>
    exceptions.some((exception) => {
      if (exception.rule !== rule) return false;
      if (exception.selector !== undefined) {
        const element = document.querySelector(node.target.map(String).join(' '));
        return element !== null && element.matches(exception.selector);
      }
      const [foreground, background] = colours(node);
      return (
        foreground === exception.foreground.toLowerCase() &&
        background === exception.background.toLowerCase()
      );
    });
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => FAILING.includes(node.impact || violation.impact))
      .filter((node) => !excepted(violation.id, node))
      .map((node) => ({
        rule: violation.id,
        impact: node.impact || violation.impact,
        help: violation.help,
        target: node.target.map(String).join(' '),
        html: node.html.length > SNIPPET ? node.html.slice(0, SNIPPET) + '…' : node.html,
        summary: (node.failureSummary || '').split('\\n').slice(1, 2).join('').trim(),
      })),
  );
}`;

// Every serious or critical finding of axe on the page as it is now, less the exceptions.
export async function seriousAxeFindings(
  page: Page,
  exceptions: readonly AxeException[] = [],
): Promise<AxeFinding[]> {
  if (!(await page.evaluate('"axe" in window'))) await page.addScriptTag({ content: AXE_SOURCE });
  const run = await page.evaluateHandle(RUN_AXE);
  try {
    return (await run.evaluate((fn, arg) => (fn as (arg: unknown) => Promise<AxeFinding[]>)(arg), {
      exceptions,
    })) as AxeFinding[];
  } finally {
    await run.dispose();
  }
}

export const describeFindings = (findings: readonly AxeFinding[]): string =>
  findings
    .map(
      ({ rule, impact, help, target, html, summary }) =>
        `${rule} (${impact}): ${help}\n    at ${target}\n    ${html}${summary ? `\n    ${summary}` : ''}`,
    )
    .join('\n  ');

// Fails with one readable entry per serious or critical finding on the page.
export async function expectAccessible(
  page: Page,
  where: string,
  exceptions: readonly AxeException[] = [],
): Promise<void> {
  const findings = await seriousAxeFindings(page, exceptions);
  if (findings.length > 0) {
    throw new Error(
      `axe found ${findings.length} serious or critical problem(s) on ${where}:\n  ${describeFindings(findings)}`,
    );
  }
}
