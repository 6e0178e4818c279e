/** For unit tests: puts a screen inside a stand-in modal whose `dismiss` is the given spy. */
export function inTestSheet<T extends (data?: unknown) => Promise<boolean>>(screen: HTMLElement, dismiss: T): HTMLElement & { dismiss: T } {
  const sheet = Object.assign(document.createElement('ion-modal'), { dismiss }) as unknown as HTMLElement & { dismiss: T };
  sheet.appendChild(screen);
  document.body.appendChild(sheet);
  return sheet;
}
