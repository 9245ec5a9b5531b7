import type { Locator, Page } from 'playwright-core';

// Screens further down a stack, and tabs left behind, stay in the page, hidden; only what is on top counts.
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
export const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));
export const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

const literal = (words: string) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * An accessible name that begins with the whole `name`: the name alone, or the name, the separator and
 * more (a card named by all it shows, a picker by its label and then its value, a tab by its label
 * and then its count). "Saree" does not match "Sarees".
 */
export const startsWithName = (name: string, separator = ' ') => new RegExp(`^${literal(name)}(?:${literal(separator)}|$)`);
