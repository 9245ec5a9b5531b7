import type { Page } from 'playwright-core';

// The rules that hold on the phones as well: screen readers there meet the same nesting, names, roles and states.
// Colour contrast is not among them: the light palettes are fixed by the theme.
const PHONE_RULES = [
  'nested-interactive',
  'button-name',
  'aria-command-name',
  'aria-toggle-field-name',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'label-content-name-mismatch',
  'aria-required-children',
  'aria-required-parent',
  'aria-required-attr',
  'aria-allowed-attr',
];

type AxeNode = { target: string[]; html: string };
type AxeViolation = { id: string; nodes: AxeNode[] };
type AxeWindow = { axe?: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> } };

/** What breaks the rules above on the page as shown: one line per element, "rule: element". */
export async function phoneRuleViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(
    (rules) => (window as AxeWindow).axe!.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] }),
    PHONE_RULES,
  );
  return violations.violations.flatMap((violation: AxeViolation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 200)}`),
  );
}
