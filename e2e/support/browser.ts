/*
 * Starts the tests' browser through the launcher kept under scripts.
 */
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../scripts/chromium';

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}
