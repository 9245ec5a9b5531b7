import type { Page } from 'playwright-core';
import { dialogShown } from './dialogs';
import { openWholesaler } from './directory';
import { button, shown } from './locators';

const ADDED_TO_CART = 'Added to Cart\n\nProduct has been added to your cart.';

/** Presses Add to Cart on the product page shown; resolves once the app has said it is added. */
export async function addToCart(page: Page, dialogs: string[]): Promise<void> {
  const before = dialogs.length;
  await button(page, 'Add to Cart').click();
  await dialogShown(dialogs, ADDED_TO_CART, before);
}

/** From the directory: the wholesaler's profile, one of its products, and that product into the cart. */
export async function addToCartFromProfile(page: Page, dialogs: string[], wholesaler: string, product: string): Promise<void> {
  await openWholesaler(page, wholesaler);
  // A product card says its name first, then its brand, price and the rest.
  await shown(page.getByRole('button', { name: new RegExp(`^${product}, `) })).click();
  await addToCart(page, dialogs);
}
