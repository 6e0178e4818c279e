/*
 * Checks that a failed prediction read neither empties the list on screen nor stops later
 * searches. The maps layer is replaced by a mock that succeeds, fails and succeeds again.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { AddressModalPage } from './address-modal.page';

describe('AddressModalPage', () => {
  it('keeps the predictions shown when a later read fails, and asks again on the next keystroke', async () => {
    const first = [{ place_id: 'rua-bahia', description: 'Rua Bahia - Centro', main_text: 'Rua Bahia', secondary_text: 'Centro' }];
    // One outcome for each call, in order: a match, a rejection, then an empty list.
    const placePredictions = vi
      .fn()
      .mockResolvedValueOnce(first)
      .mockRejectedValueOnce(new Error('gazetteer down'))
      .mockResolvedValueOnce([]);
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), { provide: MapsPlatform, useValue: { placePredictions } }] });
    const fixture = TestBed.createComponent(AddressModalPage);
    const page = fixture.componentInstance;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // 'Rua Bah' has exactly seven characters, the shortest text that reaches the mock.
    await page.updateSearchResults('Rua Bah');
    // The rejection must be caught inside the page, so the promise still resolves.
    await expect(page.updateSearchResults('Rua Bahi')).resolves.toBeUndefined();
    fixture.detectChanges();
    // Read from the rendered sheet, since the predictions signal is protected.
    expect(fixture.nativeElement.textContent).toContain('Rua Bahia');
    await page.updateSearchResults('Rua Bahia');
    expect(placePredictions).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
