import { nameSheet, nameSheetsByTheirTitles } from './sheet-names';

/** A modal as the framework draws it: its dialog element in its own shadow tree. */
function sheet(inner: string, dialogAttributes: Record<string, string> = {}): HTMLElement {
  const modal = document.createElement('div');
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  for (const [name, value] of Object.entries(dialogAttributes)) dialog.setAttribute(name, value);
  // `nameSheet` finds the dialog through `modal.shadowRoot`, which is null for a closed root; it
  // would then return without naming anything.
  modal.attachShadow({ mode: 'open' }).appendChild(dialog);
  modal.innerHTML = inner;
  document.body.appendChild(modal);
  return modal;
}

const nameOf = (modal: HTMLElement) => modal.shadowRoot!.querySelector('[role="dialog"]')!.getAttribute('aria-label');

describe('sheet names', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('names a sheet by its first title, whatever element holds it', () => {
    const cases: [string, string][] = [
      ['<ion-title>Termos de uso</ion-title>', 'Termos de uso'],
      ['<div><h2 class="sheet-title">\n  Excluir minha   conta </h2><h3>Outro</h3></div>', 'Excluir minha conta'],
      ['<p>Texto</p><div class="title" role="heading" aria-level="2">Benefícios do Tavu</div>', 'Benefícios do Tavu'],
      ['<app-add-number data-sheet-name="Número e complemento"><strong>Rua</strong></app-add-number>', 'Número e complemento'],
    ];
    for (const [inner, name] of cases) {
      const modal = sheet(inner);
      nameSheet(modal);
      expect(nameOf(modal)).toBe(name);
    }
  });

  it('keeps the name an opener gave', () => {
    const modal = sheet('<h2>Título</h2>', { 'aria-label': 'Cupons' });
    nameSheet(modal);
    expect(nameOf(modal)).toBe('Cupons');
  });

  it('names a sheet whose title comes after a read once it is drawn', async () => {
    const modal = sheet('<p>Carregando</p>');
    nameSheet(modal);
    expect(nameOf(modal)).toBeNull();
    // The mutation queues the observer's callback as a microtask ahead of the awaited
    // continuation, so one turn is enough.
    modal.innerHTML = '<h1>Combo Festa Open Bar</h1>';
    await Promise.resolve();
    expect(nameOf(modal)).toBe('Combo Festa Open Bar');
  });

  it('names each sheet as it is presented', () => {
    nameSheetsByTheirTitles(document);
    const modal = sheet('<h1>Como deseja receber?</h1>');
    // The listener sits on the document, so the event has to bubble up to it from the attached
    // modal.
    modal.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(nameOf(modal)).toBe('Como deseja receber?');
  });
});
