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
