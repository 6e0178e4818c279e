import type { Page } from '@playwright/test';

/** The least a finger can hit with confidence, in CSS pixels, both ways. */
export const FINGER_PX = 44;

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="radio"]',
  'ion-button',
  'ion-toggle',
  'ion-checkbox',
  'ion-radio',
  'ion-segment-button',
  'ion-back-button',
].join(', ');

/**
 * The controls shown on the page that a finger cannot hit with confidence, each as its tag,
 * its name and its size. A link that runs inside a sentence takes the line's height, as text
 * does, and is left out; so is a control inside another one (the outer one takes the tap).
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, least }) => {
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (element.closest('[aria-hidden="true"], [inert], .ion-page-hidden')) continue;
        const outer = element.parentElement?.closest(selector);
        if (outer) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden') continue;
        if (element.tagName === 'A' && style.display === 'inline') {
          const sentence = element.parentElement?.textContent?.trim() ?? '';
          if (sentence.length > (element.textContent?.trim().length ?? 0)) continue;
        }
        if (box.width + 0.5 >= least && box.height + 0.5 >= least) continue;
        const name =
          element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent?.trim().slice(0, 30) ?? '';
        found.push(`${element.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
      return found;
    },
    { selector: CONTROLS, least: FINGER_PX },
  );
}
