import type { Page } from 'playwright-core';

// The web build has no pull gesture, so this calls what the gesture calls on a phone: the refresh
// handler of the list's refresh control, found by walking up React's tree from the shown list's element.
// Kept as page source text: the test files' compiler would otherwise put helpers into it that the page lacks.
const PULL_SOURCE = `(testId) => {
  const lists = Array.from(document.querySelectorAll('[data-testid="' + testId + '"]'));
  const list = lists.find((element) => element.checkVisibility());
  if (!list) throw new Error('No list ' + testId + ' is shown');
  const fiberKey = Object.keys(list).find((key) => key.startsWith('__reactFiber$'));
  for (let fiber = fiberKey ? list[fiberKey] : null; fiber; fiber = fiber.return) {
    const onRefresh = fiber.memoizedProps && fiber.memoizedProps.onRefresh;
    if (typeof onRefresh === 'function') {
      onRefresh();
      return;
    }
  }
  throw new Error('The list ' + testId + ' has no pull to refresh');
}`;

/** Pulls the shown list with this test id down to refresh it, as a finger does on a phone. */
export async function pullToRefresh(page: Page, listTestId: string): Promise<void> {
  await page.evaluate(`(${PULL_SOURCE})(${JSON.stringify(listTestId)})`);
}
