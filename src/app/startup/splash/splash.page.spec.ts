/*
 * Checks the splash page's self-closing timer, with the page placed inside a modal element whose
 * dismiss is a mock. Fake time makes the 7 seconds exact and instant.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { SPLASH_SHEET_MS, SplashPage } from './splash.page';

describe('SplashPage', () => {
  afterEach(() => vi.useRealTimers());

  function openInSheet() {
    // Must come before the component is created, because the page starts its timer while it is
    // being constructed.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(SplashPage);
    const sheet = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
    sheet.dismiss = vi.fn(() => Promise.resolve(true));
    // The page finds its sheet from its own element, so that element has to sit inside the modal.
    sheet.appendChild(fixture.nativeElement);
    document.body.appendChild(sheet);
    return { fixture, sheet };
  }

  it('closes its sheet by itself 7 seconds after it opened', () => {
    const { sheet } = openInSheet();
    // At 6999 ms nothing has happened yet; the next millisecond reaches 7000.
    vi.advanceTimersByTime(SPLASH_SHEET_MS - 1);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(sheet.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('does nothing once it is gone', () => {
    const { fixture, sheet } = openInSheet();
    fixture.destroy();
    vi.advanceTimersByTime(SPLASH_SHEET_MS);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });
});
