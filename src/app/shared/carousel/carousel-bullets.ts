/** How many bullets the dynamic strip shows: the current one and two on each side. */
export const DYNAMIC_WINDOW = 5;

/** The slide in view for a scroll place: the nearest snap point, kept among the slides there are. */
export function slideInView(scrollLeft: number, slideWidth: number, count: number): number {
  if (count <= 0 || !(slideWidth > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / slideWidth)));
}

/** A dynamic bullet's scale by how many bullets lie between it and the current one. */
export function dynamicScale(distance: number): number {
  const away = Math.abs(distance);
  if (away === 0) return 1;
  return away === 1 ? 0.66 : 0.33;
}

/** How many bullet places the dynamic strip moves so that the current bullet sits in its middle. */
export function stripShift(current: number): number {
  return (DYNAMIC_WINDOW - 1) / 2 - current;
}

export interface Bullet {
  index: number;
  current: boolean;
  /** Scale of the dot: 1 unless the bullets are dynamic. */
  scale: number;
}

/** One bullet a slide; the current one is kept among them however the count changed. */
export function bulletsFor(count: number, current: number, dynamic: boolean): Bullet[] {
  const shown = Math.min(Math.max(0, current), count - 1);
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({
    index,
    current: index === shown,
    scale: dynamic ? dynamicScale(index - shown) : 1,
  }));
}
