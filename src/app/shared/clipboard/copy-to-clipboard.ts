import { Injectable, inject } from '@angular/core';
import { ClipboardPlatform } from '../../platform/clipboard/clipboard-platform';

/** What a screen says when the phone refused to copy. */
export const COPY_FAILED_TEXT = 'Não foi possível copiar o código.';

/** Copies a plain text; resolves false when the phone refused, so the screen can say so. */
@Injectable({ providedIn: 'root' })
export class CopyToClipboard {
  private readonly clipboard = inject(ClipboardPlatform);

  async copy(text: string): Promise<boolean> {
    try {
      await this.clipboard.write(text);
      return true;
    } catch {
      return false;
    }
  }
}
