/*
 * Grants a geolocation and opens the address screen, then checks that the pin picker draws its own
 * vector map: many paths, with labels for a street, a place and a district. Permission and
 * position are set before the app opens, so the tap on the current-location entry finds both
 * ready.
 */
import { expect, openApp, passSplash, test } from '../fixtures';

test('without a tile address the pin picker draws the demo city, so the pin can be placed by sight', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -21.136349, longitude: -54.603794 });
  await openApp(page, '/locais');
  await passSplash(page);
  await page.getByText('Usar localização atual').click();
  const picker = page.locator('ion-modal app-select-map');
  await expect(picker.getByRole('button', { name: 'Confirmar' })).toBeEnabled();

  const city = picker.locator('.leaflet-city-pane');
  await expect(city.locator('path').first()).toBeAttached();
  expect(await city.locator('path').count()).toBeGreaterThan(50);
  // The pin stands on Rua Bahia: its name is drawn where it can be read, and so is a place nearby.
  const street = picker.locator('.leaflet-tooltip.city-street', { hasText: 'Rua Bahia' });
  await expect(street).toBeVisible();
  const map = (await picker.locator('.map').boundingBox())!;
  const label = (await street.boundingBox())!;
  // The two bounds let the label be cut by an edge but not lie beyond it: with the map at x 0 and
  // a label 60 wide, -60 still passes.
  expect(label.x).toBeGreaterThanOrEqual(map.x - label.width);
  expect(label.x).toBeLessThanOrEqual(map.x + map.width);
  await expect(picker.locator('.leaflet-tooltip.city-place', { hasText: 'Escola Estadual Rio Verde' })).toBeAttached();
  await expect(picker.locator('.leaflet-tooltip.city-district', { hasText: 'Vila Operária' })).toBeAttached();
  // Nothing was fetched from any tile server.
  expect(await picker.locator('.leaflet-tile').count()).toBe(0);
});
