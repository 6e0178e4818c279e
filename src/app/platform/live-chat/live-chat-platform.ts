export interface LiveChatAttributes {
  name: string;
  email: string;
}

/** The support chat; calls made before its widget has loaded wait for it. */
export abstract class LiveChatPlatform {
  abstract toggle(): void;
  abstract onLoad(cb: () => void): void;
  abstract setAttributes(attrs: LiveChatAttributes, done?: (error?: unknown) => void): void;
  /** The visitor session the widget keeps on this phone, or null while it has none. */
  abstract sessionToken(): string | null;
}
