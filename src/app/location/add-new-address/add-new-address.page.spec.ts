/*
 * Checks how a chosen place becomes a saved address, above all when the map picker has to help.
 * The geocoder and the picker are mocks whose answers each test chooses, and fake timers step
 * through the delay before the picker opens. Between them the cases cover a place without a
 * street, a sheet closed early, and a place the geocoder does not know, with and without a point
 * chosen on the map.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { registerAppIcons } from '../../shared/icons/app-icons';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { AddressComponent, GeocodeResult } from '../../platform/maps/places';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { UiNotices } from '../../shared/notices/ui-notices';
import { HOME_CITY_CENTRE } from '../map-defaults';
import { AddNewAddressPage, PICKER_DELAY_MS } from './add-new-address.page';

const PREDICTION = { place_id: 'bairro', description: 'Vila Operária, Lagoa Serena - MS', main_text: 'Vila Operária', secondary_text: '' };
/**
 * No component has the type "route", which is what makes the page ask for a point on the map.
 */
const CITY: AddressComponent[] = [
  { long_name: 'Vila Operária', short_name: 'Vila Operária', types: ['sublocality'] },
  { long_name: 'Lagoa Serena', short_name: 'Lagoa Serena', types: ['administrative_area_level_2'] },
  { long_name: 'Mato Grosso do Sul', short_name: 'MS', types: ['administrative_area_level_1'] },
];
const WITHOUT_STREET: GeocodeResult = {
  formatted_address: PREDICTION.description,
  place_id: 'b',
  location: { lat: -21.13, lng: -54.6 },
  address_components: CITY,
};
/**
 * Its coordinates differ from those of WITHOUT_STREET, so a saved entry shows which of the two
 * points it took.
 */
const PIN = { address: 'Rua Bahia, Vila Operária, Lagoa Serena', addressComponents: CITY, lat: -21.1363, lng: -54.6038 };

/**
 * The results are the geocoder's answer, where an empty list means an unknown place. The second
 * argument is what the picker closes with, and null stands for closing it without a choice.
 */
async function setUp(results: GeocodeResult[], pinned: unknown = PIN) {
  const storage = new MemoryKeyValuePlatform();
  const picker = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: pinned })) };
  const modals = { create: vi.fn(async (_options: { componentProps?: Record<string, unknown> }) => picker) };
  registerAppIcons();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: ModalController, useValue: modals },
      { provide: MapsPlatform, useValue: { geocodeAddress: vi.fn(async () => results) } },
      { provide: UiNotices, useValue: { presentToast: vi.fn(async () => undefined) } },
      { provide: BackendClient, useValue: { put: vi.fn(async () => ({})) } },
    ],
  });
  const fixture = TestBed.createComponent(AddNewAddressPage);
  // Set before the first detectChanges, which runs ngOnInit: that is where the page reads the
  // prediction and starts the lookup.
  fixture.componentInstance['1'] = PREDICTION;
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, modals, storage };
}

describe('AddNewAddressPage', () => {
  // Installed before setUp runs, so the page's own setTimeout is already the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the pin picker a second after a place without a street', async () => {
    const { modals } = await setUp([WITHOUT_STREET]);
    // At 999 ms the picker must still be closed; the single millisecond added next completes the
    // 1000.
    await vi.advanceTimersByTimeAsync(PICKER_DELAY_MS - 1);
    expect(modals.create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modals.create.mock.calls[0]?.[0].componentProps).toEqual({ type: 1, lat: -21.13, lng: -54.6 });
  });

  it('does not open the picker once the sheet has closed', async () => {
    const { fixture, modals } = await setUp([WITHOUT_STREET]);
    // Destroying the page clears the waiting timer, so even twice the delay opens nothing.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(PICKER_DELAY_MS * 2);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('asks for the point on the map when the geocoder knows nothing, and saves none at 0, 0', async () => {
    const { fixture, page, modals, storage } = await setUp([], null);
    await vi.advanceTimersByTimeAsync(PICKER_DELAY_MS);
    // No point is known yet, so the map starts at the default city centre instead of 0, 0.
    expect(modals.create.mock.calls[0]?.[0].componentProps).toEqual({ type: 1, ...HOME_CITY_CENTRE });

    const input = fixture.nativeElement.querySelector('input[name="number"]') as HTMLInputElement;
    // Without a number save would stop at its error message and never reach the check for a point.
    // The input event is needed because setting value from code sends none.
    input.value = '12';
    input.dispatchEvent(new Event('input'));
    await page.save();

    // Once from the timer and once from save, which opens the picker instead of storing while the
    // point is unknown.
    expect(modals.create).toHaveBeenCalledTimes(2);
    expect(await storage.get('address')).toBeNull();
  });

  it('takes the city from the picker when the geocoder knew nothing', async () => {
    const { fixture, page, storage } = await setUp([]);
    // The picker opens and closes at once with PIN, which gives the page its point, its
    // description and, as the lookup found nothing, its city fields.
    await vi.advanceTimersByTimeAsync(PICKER_DELAY_MS);
    const input = fixture.nativeElement.querySelector('input[name="number"]') as HTMLInputElement;
    input.value = '12';
    input.dispatchEvent(new Event('input'));
    await page.save();

    const [saved] = JSON.parse((await storage.get('address'))!);
    // The complement was never typed and the place has no fourth-level area. Both are undefined in
    // the entry, and JSON leaves such fields out, so they are not listed here.
    expect(saved).toEqual({
      address: {
        name: PIN.address,
        administrativeArea: 'Mato Grosso do Sul',
        subAdministrativeArea: 'Lagoa Serena',
        subLocality: 'Vila Operária',
        number: '12',
        latitude: PIN.lat,
        longitude: PIN.lng,
        uf: 'MS',
      },
      address_name: PIN.address,
      number: '12',
    });
  });
});
