import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

/** A store of the stand-in's seed, as the app would have stored it under `restaurante`. */
export function seedStore(id: string): Record<string, unknown> & { _id: string; name: string } {
  const stores = JSON.parse(readFileSync(resolve(__dirname, '../server/seed/stores.json'), 'utf8')) as { _id: string; name: string }[];
  const store = stores.find((candidate) => candidate._id === id);
  if (!store) throw new Error(`no seed store ${id}`);
  return store;
}

/** A value of the app's storage, parsed; null when absent. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Puts a screen reached by its route into a presented sheet, as an opener would, and keeps
 * the sheet's dismiss data in `window.__sheetResult` once it closes.
 */
export async function holdInSheet(page: Page, selector: string): Promise<void> {
  // The screen is made in a task of its own after its route matched: wait until it is there.
  await page.locator(selector).waitFor({ state: 'attached' });
  await page.evaluate(async (hostSelector) => {
    const host = document.querySelector(hostSelector)!;
    const modal = document.createElement('ion-modal') as HTMLElement & { present(): Promise<void> };
    modal.addEventListener('ionModalDidDismiss', (event) => {
      (window as unknown as { __sheetResult: unknown }).__sheetResult = (event as CustomEvent<{ data: unknown }>).detail.data;
    });
    document.querySelector('ion-app')!.appendChild(modal);
    modal.appendChild(host);
    await modal.present();
  }, selector);
}

export function sheetResult(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __sheetResult?: unknown }).__sheetResult ?? null);
}
