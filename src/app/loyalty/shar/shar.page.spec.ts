/*
 * Drives the referral page through its copy and invite actions and reads the labels it draws.
 * Clipboard, share, notices and storage platform are replaced by doubles, and the copy stays
 * pending until a test finishes it, which makes the moment before success observable. Label
 * durations run on fake timers, started once the page has settled on real ones.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { SharePlatform } from '../../platform/share/share-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { CopyToClipboard } from '../../shared/clipboard/copy-to-clipboard';
import { UiNotices } from '../../shared/notices/ui-notices';
import { COPIED_MS, SHARING_MS, SharPage } from './shar.page';

/**
 * Builds the page over a memory store holding the given values; an empty object stands for a
 * customer with no stored code.
 */
function setUp(values: Record<string, string>) {
  let finishCopy!: (ok: boolean) => void;
  const copy = vi.fn(() => new Promise<boolean>((done) => (finishCopy = done)));
  const shareText = vi.fn(async (_text: string) => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: KeyValuePlatform, useValue: new MemoryKeyValuePlatform(values) },
      { provide: CopyToClipboard, useValue: { copy } },
      { provide: SharePlatform, useValue: { shareText } },
      { provide: UiNotices, useValue: { presentToast: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(SharPage);
  // `finishCopy` gets its value only when the page calls `copy`, so it is wrapped: returning the
  // variable itself would hand out undefined. A test must therefore call `copiar()` before it
  // finishes the copy.
  return { fixture, page: fixture.componentInstance, copy, shareText, finishCopy: (ok: boolean) => finishCopy(ok) };
}

async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
  await fixture.whenStable();
  fixture.detectChanges();
}

/** Under fake timers the fixture never turns stable: let promises run, then draw. */
async function draw(fixture: { detectChanges(): void }) {
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
}

const copyControl = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button.copy')!;
const invite = (el: HTMLElement) => el.querySelector<HTMLIonButtonElement>('ion-button')!;

describe('SharPage', () => {
  // Restores real timers even after a failed test, since `settle` in the next one relies on them.
  afterEach(() => vi.useRealTimers());

  it('offers both the copy and the invitation without a stored code, each carrying what is stored', async () => {
    const { fixture, page, copy, shareText, finishCopy } = setUp({});
    await settle(fixture);
    // The element is still drawn without a code, only empty.
    expect(fixture.nativeElement.querySelector('[data-testid="referral-code"]').textContent).toBe('');
    expect(copyControl(fixture.nativeElement).disabled).toBe(false);
    expect(invite(fixture.nativeElement).disabled).toBe(false);
    const copying = page.copiar();
    finishCopy(true);
    await copying;
    await page.convidar();
    expect(copy).toHaveBeenCalledWith('');
    // An empty code leaves the two asterisks side by side.
    expect(shareText.mock.calls[0]![0]).toContain('Use o meu cupom ** e ganhe');
  });

  it('says "Copiado" only once the copy is done, for five seconds, and shares the code as stored', async () => {
    const { fixture, page, copy, shareText, finishCopy } = setUp({ code: 'marina12' });
    await settle(fixture);
    // Faked before the tap, so that the label timer the page starts is one the test can advance.
    vi.useFakeTimers();
    const copying = page.copiar();
    await draw(fixture);
    expect(copy).toHaveBeenCalledWith('marina12');
    // The copy is still pending here, so the label must not have changed yet.
    expect(copyControl(fixture.nativeElement).textContent).toContain('Copiar código');
    finishCopy(true);
    await copying;
    await draw(fixture);
    expect(copyControl(fixture.nativeElement).textContent).toContain('Copiado');
    // Advancing by exactly 5000 ms fires the timer, as it is due at that moment.
    await vi.advanceTimersByTimeAsync(COPIED_MS);
    await draw(fixture);
    expect(copyControl(fixture.nativeElement).textContent).toContain('Copiar código');

    await page.convidar();
    await draw(fixture);
    expect(invite(fixture.nativeElement).textContent).toContain('Compartilhando...');
    expect(shareText.mock.calls[0]![0]).toContain('Use o meu cupom *marina12*');
    await vi.advanceTimersByTimeAsync(SHARING_MS);
    await draw(fixture);
    expect(invite(fixture.nativeElement).textContent).toContain('Convidar amigos');
  });

  it('keeps "Copiar código" when the copy fails, and no label timer outlives the sheet', async () => {
    const { fixture, page, finishCopy } = setUp({ code: 'marina12' });
    await settle(fixture);
    vi.useFakeTimers();
    const failing = page.copiar();
    // False is how the clipboard double reports a failed copy; the promise resolves and does not
    // reject.
    finishCopy(false);
    await failing;
    await draw(fixture);
    expect(copyControl(fixture.nativeElement).textContent).toContain('Copiar código');

    await page.convidar();
    // Destroying the page runs its `onDestroy` callback while the 2000 ms timer is still pending.
    // Had the timer survived, advancing the clock would set `salvando` back to false.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(SHARING_MS);
    // Its timer ended with the sheet: nothing was left to put the label back.
    expect((page as unknown as { salvando(): boolean }).salvando()).toBe(true);
  });
});
