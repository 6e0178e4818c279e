/*
 * Checks which point and address the pin picker hands back when it is confirmed, with a fake map,
 * geocoder and storage. `setUp` renders the page inside a stand-alone modal element and returns a
 * `drag` helper that plays the end of a map drag. The tests then call `save` and look at what the
 * modal was dismissed with and what was stored.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MapView } from '../../platform/maps/map-view';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { GeocodeResult, LatLng } from '../../platform/maps/places';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { SelectMapPage } from './select-map.page';

const START = { lat: -21.1363, lng: -54.6038 };
/**
 * A geocoder answer with one result. The page's text is built from the components, not from
 * `formatted_address`: street and city go in, while the number 12 and the postal code stay out,
 * giving "Rua Bahia, Lagoa Serena" for "Rua Bahia".
 */
const named = (street: string): GeocodeResult[] => [
  {
    formatted_address: street,
    place_id: street,
    location: START,
    address_components: [
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: street, short_name: street, types: ['route'] },
      { long_name: 'Lagoa Serena', short_name: 'Lagoa Serena', types: ['administrative_area_level_2'] },
      { long_name: '79197-030', short_name: '79197-030', types: ['postal_code'] },
    ],
  },
];

/**
 * `answers` is keyed by "lat,lng"; a point without a key gets an empty list, which the page treats
 * as a place without a name.
 */
async function setUp(type: number, answers: Record<string, GeocodeResult[]>) {
  let dragEnd: (centre: LatLng) => void = () => undefined;
  const view: Partial<MapView> = {
    invalidateSize: vi.fn(),
    destroy: vi.fn(),
    // Keeps the page's own callback so that a test can fire it; the returned function stands for
    // the unsubscribe call the page makes when destroyed.
    onDragEnd: (cb) => ((dragEnd = cb), () => undefined),
  };
  const storage = new MemoryKeyValuePlatform();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: KeyValuePlatform, useValue: storage },
      {
        provide: MapsPlatform,
        useValue: {
          createMap: vi.fn(async () => view),
          geocodePoint: vi.fn(async (lat: number, lng: number) => answers[`${lat},${lng}`] ?? []),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(SelectMapPage);
  const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  modal.dismiss = vi.fn(async () => true);
  // Closing the sheet starts from the page's host element, so the host has to sit inside the modal
  // whose `dismiss` is watched.
  modal.appendChild(fixture.nativeElement);
  // The inputs must be in place before the first change detection, because that run starts the map
  // and reads the starting point.
  Object.assign(fixture.componentInstance, { type, ...START });
  fixture.detectChanges();
  await fixture.whenStable();
  await vi.waitFor(() => expect(fixture.nativeElement.textContent).toContain('Confirmar'));
  const drag = async (centre: LatLng) => {
    dragEnd(centre);
    await fixture.whenStable();
  };
  return { page: fixture.componentInstance, modal, storage, drag };
}

describe('SelectMapPage', () => {
  it('keeps the last named point when a drag ends where the geocoder names nothing', async () => {
    const { page, modal, drag } = await setUp(1, { [`${START.lat},${START.lng}`]: named('Rua Bahia') });
    await vi.waitFor(() => expect(page['nameAddress']()).toBe('Rua Bahia, Lagoa Serena'));

    // The geocoder has no answer for -30,-50, so the page returns before it overwrites its point,
    // and both the address and START survive.
    await drag({ lat: -30, lng: -50 });
    await page.save();

    expect(modal.dismiss).toHaveBeenCalledWith({
      address: 'Rua Bahia, Lagoa Serena',
      addressComponents: named('Rua Bahia')[0]!.address_components,
      ...START,
    });
  });

  it('takes the point and the text of a drag that ends on a named place, and stores the text for the chooser', async () => {
    const moved = { lat: -21.14, lng: -54.61 };
    const { page, modal, storage, drag } = await setUp(0, { [`${moved.lat},${moved.lng}`]: named('Rua Goiás') });

    await drag(moved);
    await page.save();

    expect(modal.dismiss).toHaveBeenCalledWith(expect.objectContaining({ address: 'Rua Goiás, Lagoa Serena', ...moved }));
    // The stored value is JSON, hence the quotation marks inside the expected string.
    expect(await storage.get('local_name_actual')).toBe('"Rua Goiás, Lagoa Serena"');
  });

  // Type 1 skips the write that type 0 makes in `save`, so the key was never set and reads as
  // null.
  it('stores nothing when the add-address sheet opened it', async () => {
    const { page, storage } = await setUp(1, {});
    await page.save();
    expect(await storage.get('local_name_actual')).toBeNull();
  });
});
