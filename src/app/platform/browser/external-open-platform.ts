export abstract class ExternalOpenPlatform {
  /** System browser, or the dialler for `tel:`. False when the address was refused. */
  abstract openExternal(url: string): boolean;
  /** A browser view over the app, tinted with the app's colour. False when refused. */
  abstract openInApp(url: string, toolbarColor: string): Promise<boolean>;
}
