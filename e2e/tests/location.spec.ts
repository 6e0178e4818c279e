import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bagLine } from '../bag-line';
import { openCentralCheckout, placeOrder } from '../checkout-steps';
import { CITY_CENTRE, expect, openApp, passSplash, platformCalls, seedStorage, signInAs, test } from '../fixtures';
import { holdInSheet, seedStore, sheetResult, stored } from '../location-helpers';

/**
 * The id ties several things together: the customer paths, the bearer token `e2e-cust-marina` and
 * the record replaced in the seed customers further down. Changing it here alone breaks those
 * expectations.
 */
const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima' };
/** Rua Bahia, in Vila Operária, as the gazetteer places it. */
const RUA_BAHIA = { latitude: -21.136349, longitude: -54.603794 };
/**
 * Both the number sheet and the stored `local_name` must show exactly this text.
 */
const RUA_BAHIA_TEXT = 'Rua Bahia, Vila Operária, Lagoa Serena, Mato Grosso do Sul, Brasil';

test('a signed-in customer takes the current position, confirms the pin and gives a number', async ({ page, context, standIn }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RUA_BAHIA);
  await signInAs(page, standIn, MARINA);
  // A bag is seeded only so that its removal can be seen at the end: with no `cart` flag set,
  // choosing an address here empties it.
  await seedStorage(page, { carrinho: '[{"id":"p1","quantidade":1}]' });
  await openApp(page, '/locais');
  await passSplash(page);
  await expect(page.getByRole('heading', { name: 'Escolha um endereço' })).toBeVisible();

  await page.getByText('Usar localização atual').click();
  const picker = page.locator('ion-modal app-select-map');
  await expect(picker.getByText('Indique o local no mapa')).toBeVisible();
  await expect(picker.getByText('Arrastar o mapa para posicionar')).toBeVisible();
  const confirm = picker.getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toBeEnabled();

  // The pin stays in the middle while the map moves under it; the new centre is named.
  const map = (await picker.locator('.map').boundingBox())!;
  // The drag starts at the map's middle and ends 120 pixels to the left and 60 up, so the point
  // under the fixed pin moves right and down on the map. The eight steps produce intermediate
  // mouse moves, as a real drag does.
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 - 120, map.y + map.height / 2 - 60, { steps: 8 });
  await page.mouse.up();
  // Two lookups are expected: one for the starting position and one for the centre after the drag.
  // Polling is needed because the second follows the release asynchronously, and waiting for it
  // keeps the confirmation from using the old centre.
  await expect.poll(async () => (await platformCalls(page)).filter((call) => call.method === 'geocodePoint').length).toBe(2);
  // Both boxes are measured afresh after the drag, as the earlier `map` box dates from before it.
  // With a precision of 0 digits, the centres may differ by less than half a pixel.
  const [pin, mapNow] = [(await picker.locator('.map-pin').boundingBox())!, (await picker.locator('.map').boundingBox())!];
  expect(pin.x + pin.width / 2).toBeCloseTo(mapNow.x + mapNow.width / 2, 0);
  expect(pin.y + pin.height / 2).toBeCloseTo(mapNow.y + mapNow.height / 2, 0);
  await confirm.click();

  const sheet = page.locator('ion-modal app-add-number');
  await expect(sheet.getByText('Complete os dados do endereço')).toBeVisible();
  await expect(sheet.getByText(RUA_BAHIA_TEXT)).toBeVisible();
  // Confirming without a number must raise the alert and leave the sheet open, so that the same
  // sheet can be filled in afterwards.
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('ion-alert').getByText('Ei bb, o número é obrigatório.')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Voltar' }).click();
  await sheet.getByPlaceholder('Número').fill('77');
  await sheet.getByPlaceholder('Complemento').fill('fundos');
  await sheet.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page).toHaveURL(/\/home$/);
  const local = (await stored(page, 'local')) as Record<string, unknown>;
  expect(local).toMatchObject({
    subAdministrativeArea: 'Lagoa Serena',
    uf: 'MS',
    subLocality: 'Vila Operária',
    number: '77',
    complement: 'fundos',
  });
  // The map was dragged: the point is the new centre, not the phone's position.
  expect(local['latitude']).not.toBe(RUA_BAHIA.latitude);
  // The address in force carries no `name`; the label "Casa" belongs only to the entry in the
  // saved list.
  expect(local).not.toHaveProperty('name');
  expect(await stored(page, 'local_name')).toBe(RUA_BAHIA_TEXT);
  expect(await stored(page, 'carrinho')).toBeNull();
  // The expected list is built from the stored `local`, because the coordinates after the drag are
  // not known beforehand. This also proves that the saved entry and the address in force describe
  // the same point.
  const saved = [{ address: { ...local, name: 'Casa' }, address_name: RUA_BAHIA_TEXT, number: '77', complement: 'fundos' }];
  expect(await stored(page, 'address')).toEqual(saved);

  const requests = await standIn.requests();
  expect(requests.find((r) => r.method === 'GET' && r.url === '/backend/customer/cust-marina')).toBeTruthy();
  // The home screen sends its own updates; the chooser's carries the list.
  const put = requests.find((r) => r.method === 'PUT' && r.url === '/backend/customers' && 'addresses' in (r.body as object));
  // The optional chaining lets a request that was never sent fail as a plain mismatch instead of a
  // thrown error.
  expect(put?.authorization).toBe('Bearer e2e-cust-marina');
  expect(put?.body).toEqual({ _id: 'cust-marina', addresses: saved });
});

test('a street found by name is saved as "Trabalho" and removed again', async ({ page, standIn }) => {
  await signInAs(page, standIn, MARINA);
  await openApp(page, '/locais');
  await passSplash(page);

  await page.getByRole('button', { name: /Adicionar endereço/ }).click();
  const search = page.locator('ion-modal app-address-modal');
  const box = search.getByPlaceholder('Digite seu endereço');
  // Six typed characters, "Rua Ba", still bring only the hint to type the full address. No
  // prediction may have been asked for by then.
  await box.pressSequentially('Rua Ba');
  await expect(search.getByText('Digite seu endereço completo')).toBeVisible();
  expect((await platformCalls(page)).some((call) => call.method === 'placePredictions')).toBe(false);
  // One input event: answers to each typed prefix may arrive in any order and replace the list.
  await box.fill('Rua Bahia, 77');
  // Clicking by the full suggestion text waits until the matching prediction is listed, so no
  // separate wait is needed.
  await search.getByText('Rua Bahia, 77 - Vila Operária, Lagoa Serena - MS').click();

  const sheet = page.locator('ion-modal app-add-new-address');
  await expect(sheet.getByText('Rua Bahia, 77 - Vila Operária, Lagoa Serena - MS')).toBeVisible();
  // The number was never typed into this field: it comes from the chosen address, "Rua Bahia, 77".
  await expect(sheet.getByPlaceholder('Número')).toHaveValue('77');
  await sheet.getByRole('button', { name: 'Trabalho' }).click();
  await sheet.getByRole('button', { name: 'Salvar' }).click();

  const row = page.locator('app-locais .locais-row', { hasText: 'Trabalho' });
  // The row appends the number to the address text, so 77 appears twice: once inside the text and
  // once at its end.
  await expect(row).toContainText('Rua Bahia, 77 - Vila Operária, Lagoa Serena - MS - 77');
  const [entry] = (await stored(page, 'address')) as Record<string, unknown>[];
  // The whole entry is compared, so an extra field with a value, such as a complement that was
  // never given, would fail the test. The coordinates must be those of `RUA_BAHIA`, although no
  // position was granted here.
  expect(entry).toEqual({
    address: {
      name: 'Trabalho',
      administrativeArea: 'Mato Grosso do Sul',
      subAdministrativeArea: 'Lagoa Serena',
      subLocality: 'Vila Operária',
      number: '77',
      latitude: RUA_BAHIA.latitude,
      longitude: RUA_BAHIA.longitude,
      uf: 'MS',
    },
    address_name: 'Rua Bahia, 77 - Vila Operária, Lagoa Serena - MS',
    number: '77',
  });
  // Saving does not choose the address.
  expect(await stored(page, 'local')).toBeNull();

  // Removal goes through a confirmation alert; the row may disappear only after "Confirmar".
  await row.getByRole('button', { name: 'Remover endereço' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Remover endereço')).toBeVisible();
  await expect(alert.getByText('Deseja realmente fazer isso?')).toBeVisible();
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  await expect(row).toHaveCount(0);
  expect(await stored(page, 'address')).toEqual([]);

  // The method is tested first because `in` throws on a value that is not an object, and requests
  // of other kinds may have no body. The lengths 1 and then 0 show that each change sends the
  // complete list: one entry after saving, an empty list after removing.
  const puts = (await standIn.requests()).filter((r) => r.method === 'PUT' && 'addresses' in (r.body as object));
  expect(puts.map((put) => (put.body as { addresses: unknown[] }).addresses.length)).toEqual([1, 0]);
});

test('from the checkout, a point outside the store’s area is refused and one inside returns to the checkout', async ({
  page,
  context,
  standIn,
}) => {
  // The store comes from the seed data, so its delivery area is the one the refusal and the
  // acceptance below are judged by.
  const store = seedStore('store-adega-central');
  // Rua dos Ferroviários lies in the store's excluded area.
  const excluded = {
    address: { name: 'Oficina', uf: 'MS', subAdministrativeArea: 'Lagoa Serena', latitude: -21.132302, longitude: -54.596577 },
    address_name: 'Rua dos Ferroviários, 30 - Vila Operária, Lagoa Serena - MS',
    number: '30',
  };
  // The bag is kept as a raw string so that it can be compared character by character at the end;
  // any rewriting of it by the app would show.
  const bag = '[{"id":"p1","quantidade":1,"precoOriginal":10,"preco":10,"restaurante":"store-adega-central"}]';
  await context.grantPermissions(['geolocation']);
  // This position lies inside the store's area, unlike the saved address "Oficina", so one test
  // covers both outcomes.
  await context.setGeolocation({ latitude: -21.1352, longitude: -54.6225 });
  await signInAs(page, standIn, MARINA);
  // `cart` and `restaurante` are set together on purpose: the flag without a store does not make
  // the chooser part of a checkout.
  await seedStorage(page, { cart: 'true', carrinho: bag, restaurante: JSON.stringify(store), address: JSON.stringify([excluded]) });
  await openApp(page, '/locais');
  await passSplash(page);

  await expect(page.locator('ion-toolbar').getByText('Escolha um endereço')).toBeVisible();
  await page.getByText('Oficina').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('OPS')).toBeVisible();
  await expect(alert.getByText('Infelizmente!')).toBeVisible();
  await expect(alert.getByText('Esse estabelecimento não entrega nesse endereço')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // A refused address leaves the customer on the chooser and stores nothing, so another can be
  // picked straight away.
  await expect(page).toHaveURL(/\/locais$/);
  expect(await stored(page, 'local')).toBeNull();

  await page.getByText('Usar localização atual').click();
  await page.locator('ion-modal app-select-map').getByRole('button', { name: 'Confirmar' }).click();
  const sheet = page.locator('ion-modal app-add-number');
  await sheet.getByPlaceholder('Número').fill('210');
  await sheet.getByRole('button', { name: 'Confirmar' }).click();

  // Inside the checkout flow the chooser returns to the store's order page rather than to the home
  // screen.
  await expect(page).toHaveURL(/\/pedido\/store-adega-central$/);
  expect(await stored(page, 'local')).toMatchObject({ number: '210', uf: 'MS' });
  // The storage key is read directly to get the unparsed string. Here the bag must survive the
  // change of address, whereas outside the checkout a new address empties it.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.carrinho'))).toBe(bag);
  // No saved address is added in the checkout flow.
  expect(await stored(page, 'address')).toEqual([excluded]);
  expect((await standIn.requests()).some((r) => r.method === 'PUT' && 'addresses' in (r.body as object))).toBe(false);
});

test('after an order, the addresses of the account menu lead back to it, not to an empty checkout', async ({ page, standIn }) => {
  await signInAs(page, standIn, MARINA);
  const bag = [
    bagLine('prod-ac-pilsen-600', 'Cerveja Pilsen Garrafa 600ml', 9.5, 2),
    bagLine('prod-ac-cachaca-cash', 'Cachaça Artesanal 700ml', 45, 1),
  ];
  // The inner call runs first: the checkout is opened with the bag, and its result is handed to
  // `placeOrder`.
  await placeOrder(page, await openCentralCheckout(page, bag), 'Cartão de Débito');
  // Running the page's clock on by two seconds lets timers started by the order fire. Only then is
  // the `cart` flag expected to be gone, and the rest of the test depends on that.
  await page.clock.runFor(2000);
  expect(await stored(page, 'cart')).toBeNull();

  await page.goBack();
  await expect(page).toHaveURL(/\/pedidos$/);
  await page.locator('app-pedidos app-bottom-tab-bar').getByRole('button', { name: 'Mais' }).click();
  await page.locator('app-conta').getByRole('button', { name: 'Endereços' }).click();
  const chooser = page.locator('app-locais');
  await expect(chooser.locator('ion-toolbar').getByText('Escolha um endereço')).toBeVisible();
  // With the flag cleared, the back button must return to the account menu. A leftover flag could
  // send the customer to a checkout whose bag has already been ordered.
  await chooser.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/conta$/);
});

test('a flag left behind without the bag’s store makes no checkout of the chooser', async ({ page, standIn }) => {
  await signInAs(page, standIn, MARINA);
  // No `restaurante` is seeded, so the flag stands alone and the back button must behave as it
  // does for the account menu.
  await seedStorage(page, { cart: 'true', local_more: '1' });
  await openApp(page, '/locais');
  await passSplash(page);
  await page.locator('app-locais').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/conta$/);
});

test('looking at the addresses keeps the bag; only another address than the one in force empties it', async ({ page, standIn }) => {
  const bag = JSON.stringify([bagLine('prod-ac-pilsen-600', 'Cerveja Pilsen Garrafa 600ml', 9.5, 2)]);
  // `here` holds the same address as the seeded `local`, so choosing it changes nothing; `there`
  // is a different point.
  const here = { address: CITY_CENTRE, address_name: 'Rua da Praça, 100 - Centro', number: '100' };
  const there = {
    address: { ...CITY_CENTRE, name: 'Trabalho', ...RUA_BAHIA },
    address_name: 'Rua Bahia, 77 - Vila Operária',
    number: '77',
  };
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), carrinho: bag, address: JSON.stringify([here, there]) });
  await openApp(page, '/conta');
  await passSplash(page);
  const chooser = page.locator('app-locais');
  // Waiting for both rows ensures that the saved list is on screen before a test step taps one of
  // them or goes back.
  const openAddresses = async () => {
    await page.locator('app-conta').getByRole('button', { name: 'Endereços' }).click();
    await expect(chooser.locator('.locais-row')).toHaveCount(2);
  };

  await openAddresses();
  await chooser.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/conta$/);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.carrinho'))).toBe(bag);

  await openAddresses();
  // Choosing the address already in force leads home like any other choice, but the bag must stay
  // exactly as it was.
  await chooser.getByText('Praça Central').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.carrinho'))).toBe(bag);

  await page.locator('app-home app-bottom-tab-bar').getByRole('button', { name: 'Mais' }).click();
  await openAddresses();
  await chooser.getByText('Trabalho').click();
  await expect(page).toHaveURL(/\/home$/);
  // Now the point differs from the one in force, so the bag is emptied and `local` takes over the
  // coordinates of `RUA_BAHIA`.
  expect(await stored(page, 'carrinho')).toBeNull();
  expect(await stored(page, 'local')).toMatchObject(RUA_BAHIA);
});

test('the district sheet finds districts with accents ignored and returns the one chosen', async ({ page }) => {
  const store = seedStore('store-brasa-forte');
  await seedStorage(page, { restaurante: JSON.stringify(store) });
  await openApp(page, '/district');
  await passSplash(page);
  const sheet = page.locator('app-district');
  await expect(sheet.getByText('Estabelecimento precisa confirmar o seu bairro.')).toBeVisible();
  await expect(sheet.getByText('Digite seu bairro para entrega')).toBeVisible();
  const box = sheet.getByPlaceholder('Digite seu bairro');

  // Jardim Aeroporto is switched off for this store.
  await box.fill('aeroporto');
  await expect(sheet.getByText('Esse bairro não está disponível para esse estabelecimento')).toBeVisible();
  // Capitals with an accent and, below, lower case without one must both find "São Cristóvão". The
  // array form also demands that it is the only row.
  await box.fill('SÃO');
  await expect(sheet.locator('.sheet-row')).toHaveText(['São Cristóvão']);
  await box.fill('sao cris');
  await expect(sheet.locator('.sheet-row')).toHaveText(['São Cristóvão']);

  // This has to precede the tap, since the sheet's result is read back afterwards through
  // `sheetResult`.
  await holdInSheet(page, 'app-district');
  await sheet.getByText('São Cristóvão').click();
  // The sheet returns the store's whole `deliveryFee` entry, not just the district inside it, so
  // the expected value is looked up by the nested id.
  const chosen = (store['deliveryFee'] as { district: { _id: string } }[]).find((entry) => entry.district._id === 'bairro-sao-cristovao');
  await expect.poll(() => sheetResult(page)).toEqual(chosen);
});

test('the pickup map shows the store, the customer and the route between them', async ({ page }) => {
  const store = seedStore('store-adega-central');
  await seedStorage(page, { restaurante: JSON.stringify(store), local: JSON.stringify({ latitude: -21.1617, longitude: -54.5951 }) });
  await openApp(page, '/buscar-map');
  await passSplash(page);

  const screen = page.locator('app-buscar-map');
  await expect(screen.getByText('Retirar em: Adega Central')).toBeVisible();
  await expect(screen.getByText('Rua Sete de Setembro, 210 - Centro, Lagoa Serena - MS')).toBeVisible();
  // One marker stands for the store and one for the customer. Both carry the same label, so the
  // checks count two matches instead of telling them apart.
  await expect(screen.locator('.leaflet-marker-icon')).toHaveCount(2);
  await expect(screen.getByRole('img', { name: 'Localização Selecionada' })).toHaveCount(2);
  await expect(screen.locator('.leaflet-marker-icon[title="Localização Selecionada"]')).toHaveCount(2);
  const route = screen.locator('.leaflet-overlay-pane path');
  await expect(route).toHaveAttribute('stroke', '#ffcc07');
  await expect(route).toHaveAttribute('stroke-width', '4');
  const asked = (await platformCalls(page)).find((call) => call.method === 'drawRoute');
  // The order matters: the route runs from the store to the customer. The store's record names its
  // longitude `long`, while the route call takes `lng`.
  expect(asked?.args).toEqual([
    { lat: store['coord'].lat, lng: store['coord'].long },
    { lat: -21.1617, lng: -54.5951 },
  ]);
});

test('after a customer read without a record, a new address joins the saved ones on the backend', async ({ page, standIn }) => {
  const seed = JSON.parse(readFileSync(resolve(__dirname, '../../server/seed/customers.json'), 'utf8')) as { _id: string }[];
  const older = [
    {
      address: { name: 'Casa', latitude: -21.135, longitude: -54.624, subLocality: 'Centro' },
      address_name: 'Praça Central, 100',
      number: '100',
    },
    {
      address: { name: 'Mãe', latitude: -21.14, longitude: -54.61, subLocality: 'Vila Operária' },
      address_name: 'Rua Goiás, 45',
      number: '45',
    },
  ];
  await standIn.setData({
    customers: seed.map((customer) => (customer._id === MARINA._id ? { ...customer, addresses: older } : customer)),
  });
  // Only the first read of the customer is answered with status 200 and no user; later reads get
  // the real record. The fault must be in place before the app opens, or that first read would
  // succeed.
  await standIn.fault({ method: 'GET', path: '/backend/customer/cust-marina', status: 200, reply: { user: null }, times: 1 });
  await signInAs(page, standIn, MARINA);
  await openApp(page, '/locais');
  await passSplash(page);
  await expect(page.getByRole('heading', { name: 'Escolha um endereço' })).toBeVisible();
  // The app now holds no saved addresses, although the backend has two. A new list built from this
  // state alone would contain just one entry.
  expect(await stored(page, 'address')).toBeNull();

  await page.getByRole('button', { name: /Adicionar endereço/ }).click();
  const search = page.locator('ion-modal app-address-modal');
  await search.getByPlaceholder('Digite seu endereço').fill('Rua Bahia, 77');
  await search.getByText('Rua Bahia, 77 - Vila Operária, Lagoa Serena - MS').click();
  const sheet = page.locator('ion-modal app-add-new-address');
  await sheet.getByRole('button', { name: 'Trabalho' }).click();
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('app-locais .locais-row', { hasText: 'Trabalho' })).toBeVisible();

  // The test asks the backend itself, since the screen could look right while the older addresses
  // were lost there. The single fault has been used up by now, so this read returns the record.
  const reply = await fetch(`${standIn.url}/backend/customer/cust-marina`, { headers: { authorization: 'Bearer e2e-cust-marina' } });
  const { user } = (await reply.json()) as { user: { addresses: { address_name: string }[] } };
  // The two older addresses must survive in their order, with the new one added last.
  expect(user.addresses.map((entry) => entry.address_name)).toEqual([
    'Praça Central, 100',
    'Rua Goiás, 45',
    'Rua Bahia, 77 - Vila Operária, Lagoa Serena - MS',
  ]);
});
