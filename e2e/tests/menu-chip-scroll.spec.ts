/*
 * Drives one tap on a section chip of a store menu while the page's clock stands still between
 * steps, and measures how far the section heading sits from the top of the scroll area. The
 * distance must be 0 once the first scroll is done, strictly between 0 and 200 half way back, and
 * 200 at the end.
 */
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };

test('a chip tap brings its heading to the top, then the content comes back 200 px so the heading rests below the strip', async ({
  page,
  standIn,
}) => {
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE) });
  await openApp(page, '/cardapio/store-adega-central');
  await passSplash(page);
  const menu = page.locator('app-cardapio');
  const heading = menu.locator('#selectpcat-destilados');
  await expect(heading).toBeAttached();

  const chip = menu.locator('.header-chips .chip').filter({ hasText: 'Destilados' });
  await expect(chip).toBeVisible();
  // From the tap on, the page's time moves only as the test says.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await chip.click();
  // Measured from the scroller's top, not the window's, so anything above the scroll area leaves
  // the number alone. Rounding lets toBe compare whole pixels.
  const headingTop = () =>
    menu.evaluate(async (root) => {
      const content = root.querySelector('ion-content') as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      const title = root.querySelector('#selectpcat-destilados')!;
      return Math.round(title.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
    });
  await page.clock.runFor(300);
  await expect.poll(headingTop).toBe(0);
  // The scroll back starts 700 ms after the tap and lasts 500 ms: half way it is still moving.
  await page.clock.runFor(400 + 250);
  const halfWay = await headingTop();
  expect(halfWay).toBeGreaterThan(0);
  expect(halfWay).toBeLessThan(200);
  // 300 + 650 + 300 = 1250 ms since the tap, just past the 1200 ms at which the scroll back ends.
  await page.clock.runFor(300);
  await expect.poll(headingTop).toBe(200);
});
