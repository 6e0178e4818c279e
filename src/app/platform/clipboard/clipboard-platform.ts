/**
 * Sets the contract for copying text; a failed copy may reject.
 */
export abstract class ClipboardPlatform {
  abstract write(text: string): Promise<void>;
}
