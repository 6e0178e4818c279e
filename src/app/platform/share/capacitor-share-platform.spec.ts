/*
 * Checks the web fallback of sharing: with the platform token set to 'web' and a stub clipboard,
 * the shared text must reach the clipboard unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { ClipboardPlatform } from '../clipboard/clipboard-platform';
import { RUNTIME_PLATFORM } from '../runtime-platform';
import { CapacitorSharePlatform } from './capacitor-share-platform';

describe('CapacitorSharePlatform', () => {
  it('copies the text in a browser without a share sheet', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const write = vi.fn(async (_text: string) => undefined);
    TestBed.configureTestingModule({
      providers: [
        CapacitorSharePlatform,
        { provide: RUNTIME_PLATFORM, useValue: 'web' },
        { provide: ClipboardPlatform, useValue: { write } },
      ],
    });

    await TestBed.inject(CapacitorSharePlatform).shareText('Use o cupom TAVU10');

    // Either web route ends in this call: canShare answering false, or a share that fails for a
    // reason other than cancelling.
    expect(write).toHaveBeenCalledWith('Use o cupom TAVU10');
  });
});
