export abstract class SharePlatform {
  /** Opens the device's share sheet; where there is none, copies the text instead. */
  abstract shareText(text: string): Promise<void>;
}
