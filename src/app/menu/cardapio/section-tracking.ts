/** How far below the top of the visible area a section's rows make it the current one. */
export const TRACKING_LINE_PX = 300;

export interface SectionTop {
  id: string;
  /** Distance of the section's first product row below the top of the visible area, in pixels. */
  top: number;
}

/**
 * The section of the lowest row whose top has passed the line. Rows of a section stand
 * together and sections in order, so the first row of each section is enough to tell.
 */
export function sectionAtLine(sections: readonly SectionTop[], line = TRACKING_LINE_PX): string | undefined {
  let current: string | undefined;
  for (const section of sections) {
    if (section.top <= line) current = section.id;
  }
  return current;
}

/** Whether any part of a block lies inside the visible height. */
export function partlyVisible(rect: { top: number; bottom: number }, visibleHeight: number): boolean {
  return !(rect.bottom < 0) && !(rect.top > visibleHeight);
}

/** The sideways scroll that puts the chip a quarter of the strip's width from its left edge. */
export function chipScrollLeft(chipLeft: number, stripWidth: number): number {
  return chipLeft - stripWidth / 4;
}
