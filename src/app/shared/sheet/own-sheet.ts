/**
 * The modal that holds this screen, if it was opened as one. A sheet reached through its
 * route is a plain page: its close actions then find nothing to close.
 */
export function ownSheet(host: HTMLElement): HTMLIonModalElement | null {
  return host.closest('ion-modal');
}

/** Closes the sheet holding `host` with `data`; false when the screen is no sheet. */
export async function closeOwnSheet(host: HTMLElement, data?: unknown): Promise<boolean> {
  const modal = ownSheet(host);
  if (!modal) return false;
  return modal.dismiss(data);
}

/**
 * A sheet's close button and finished actions: dismiss with {dismissed: true}, or, for a
 * sheet reached by its route, leave for the home screen, since no modal is there to close.
 */
export async function leaveSheet(host: HTMLElement, nav: { navigateBack(path: string): Promise<unknown> }): Promise<void> {
  if (!(await closeOwnSheet(host, { dismissed: true }))) await nav.navigateBack('/home');
}
