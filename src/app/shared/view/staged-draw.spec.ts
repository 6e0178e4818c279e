import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { stagedDraw } from './staged-draw';

@Component({
  selector: 'app-staged-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (drawn() >= 1) {<b>header</b>} @if (drawn() >= 2) {<i>body</i>}`,
})
class StagedHost {
  readonly drawn = stagedDraw(2);
}

describe('stagedDraw', () => {
  afterEach(() => document.getElementById('appRoot')?.remove());

  function coverWithSplash(): void {
    const root = document.body.appendChild(document.createElement('div'));
    root.id = 'appRoot';
    root.setAttribute('inert', '');
  }

  it('draws every part at once on a screen in sight', async () => {
    const fixture = TestBed.createComponent(StagedHost);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('headerbody');
  });

  it('behind the splash, draws one part per task, each after the last one was drawn', async () => {
    coverWithSplash();
    const fixture = TestBed.createComponent(StagedHost);
    const seen: number[] = [fixture.componentInstance.drawn()];
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('');
    while (fixture.componentInstance.drawn() < 2) {
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      seen.push(fixture.componentInstance.drawn());
    }
    // No part skipped and none drawn twice: each step is its own render.
    expect([...new Set(seen)]).toEqual([0, 1, 2]);
    expect(fixture.nativeElement.textContent).toBe('headerbody');
  });
});
