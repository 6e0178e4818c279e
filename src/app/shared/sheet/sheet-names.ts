/** What can hold a sheet's title; the first of them in the sheet is its title. */
const TITLE_SELECTOR = 'ion-title, h1, h2, h3, [role="heading"], .sheet-title';

/** The element a screen reader takes for the dialog: the modal's own wrapper. */
function dialogOf(modal: HTMLElement): Element | null {
  return modal.shadowRoot?.querySelector('[role="dialog"]') ?? null;
}

/** A sheet without a visible title says its name on its host, as `data-sheet-name`. */
function titleText(modal: HTMLElement): string {
  const declared = modal.querySelector('[data-sheet-name]')?.getAttribute('data-sheet-name');
  if (declared) return declared;
  return modal.querySelector(TITLE_SELECTOR)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/**
 * Gives a presented sheet the name its title shows, unless its opener named it. The modal
 * takes a name from its opener only while it is made, so the name goes on its dialog
 * element itself; a title drawn after a read names the sheet once it is there.
 */
export function nameSheet(modal: HTMLElement): void {
  const dialog = dialogOf(modal);
  if (!dialog || dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const name = () => {
    const text = titleText(modal);
    if (text) dialog.setAttribute('aria-label', text);
    return text !== '';
  };
  if (name()) return;
  const watch = new MutationObserver(() => name() && watch.disconnect());
  watch.observe(modal, { childList: true, subtree: true, characterData: true });
  modal.addEventListener('ionModalDidDismiss', () => watch.disconnect(), { once: true });
}

/** Names every sheet the app presents. */
export function nameSheetsByTheirTitles(doc: Document): void {
  doc.addEventListener('ionModalDidPresent', (event) => nameSheet(event.target as HTMLElement));
}
