import type { Page } from 'playwright-core';
import { dialogShown } from './dialogs';
import { openWholesaler } from './directory';
import { button, shown, startsWithName } from './locators';

const ADDED_TO_CART = 'Added to Cart\n\nProduct has been added to your cart.';

/** Presses Add to Cart on the product page shown; resolves once the app has said it is added. */
export async function addToCart(page: Page, dialogs: string[]): Promise<void> {
  const before = dialogs.length;
  await button(page, 'Add to Cart').click();
  await dialogShown(dialogs, ADDED_TO_CART, before);
}

/** A product on a wholesaler's profile: its card is named by all it shows, its name first. */
export const profileProduct = (page: Page, product: string) => shown(page.getByRole('button', { name: startsWithName(product) }));

/** From the directory: the wholesaler's profile, one of its products, and that product into the cart. */
export async function addToCartFromProfile(page: Page, dialogs: string[], wholesaler: string, product: string): Promise<void> {
  await openWholesaler(page, wholesaler);
  await profileProduct(page, product).click();
  await addToCart(page, dialogs);
}
