import type { Page } from 'playwright-core';
import { button, shown, startsWithName } from './locators';

export const directoryCards = (page: Page) => shown(page.getByTestId('directory-card'));

/** The directory card of a business: a card is named by all it shows, the business's name first. */
export const directoryCard = (page: Page, name: string) => directoryCards(page).and(page.getByRole('button', { name: startsWithName(name) }));

/** Filters the directory by a subcategory; resolves once the filter names it. */
export async function chooseCategory(page: Page, parent: string, subcategory: string): Promise<void> {
  await shown(page.getByTestId('category-filter')).click();
  // The picker's entries, not the category tags of the Home feed kept behind the tab.
  const pickerEntry = (name: string) => page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
  await pickerEntry(parent).click();
  await pickerEntry(subcategory).click();
  await shown(page.getByTestId('category-filter')).getByText(subcategory).waitFor();
}

/** Searches the directory for a wholesaler by name and opens its profile. */
export async function openWholesaler(page: Page, name: string): Promise<void> {
  await shown(page.getByPlaceholder('Search wholesalers...')).fill(name);
  await directoryCard(page, name).click();
}

/** Clears the directory's category filter. */
export async function clearCategory(page: Page): Promise<void> {
  await button(page, 'Clear Filter').click();
}
