import type { Page } from 'playwright-core';

/**
 * Lets a test open a route whose way in is a screen the app does not have yet.
 * Before the app loads, a stand-in for React's developer-tools hook collects
 * the rendered trees; openRoute then finds a screen's navigation in them and
 * navigates by route name, as that screen's button would.
 */
export async function watchAppTree(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    Object.assign(window, {
      __e2eRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject() {
          return 1;
        },
        checkDCE() {},
        onScheduleFiberRoot() {},
        onCommitFiberRoot(_id: number, root: unknown) {
          roots.add(root);
        },
        onCommitFiberUnmount() {},
        onPostCommitFiberRoot() {},
      },
    });
  });
}

// Kept as page source text: the test files' compiler would otherwise put helpers into it that the page lacks.
const NAVIGATE_SOURCE = `(route, params) => {
  const pending = Array.from(window.__e2eRoots, (root) => root.current);
  while (pending.length > 0) {
    const fiber = pending.pop();
    const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
    if (navigation && typeof navigation.navigate === 'function') {
      navigation.navigate(route, params);
      return;
    }
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  throw new Error('No screen navigation found');
}`;

export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  const routeParams = params === undefined ? 'undefined' : JSON.stringify(params);
  await page.evaluate(`(${NAVIGATE_SOURCE})(${JSON.stringify(name)}, ${routeParams})`);
}
