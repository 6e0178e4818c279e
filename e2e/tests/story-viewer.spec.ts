/*
 * Opens the story viewer, checks that it is empty, then lets 20 seconds of page time pass and
 * compares the stored values before and after.
 */
import { expect, openApp, passSplash, test } from '../fixtures';

test('the story viewer is a blank screen that reads and writes nothing', async ({ page, standIn }) => {
  await openApp(page, '/story-viewer');
  await passSplash(page);
  const screen = page.locator('ion-router-outlet > app-story-viewer');
  await expect(screen).toBeVisible();
  await expect(screen).toHaveText('');
  await expect(screen.locator('ion-header, button, input')).toHaveCount(0);
  const before = await page.evaluate(() => JSON.stringify(localStorage));
  await page.clock.fastForward(20_000);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
  // Comparing the filtered list itself, not its length, makes a failure print the requests that
  // were made.
  expect((await standIn.requests()).filter((r) => r.url.includes('story'))).toEqual([]);
});
