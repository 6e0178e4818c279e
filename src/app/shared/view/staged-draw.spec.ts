import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { stagedDraw } from './staged-draw';

@Component({
  selector: 'app-staged-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (drawn() >= 1) {
      <b>header</b>
    }
    @if (drawn() >= 2) {
      <i>body</i>
    }`,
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

  it('behind the splash, draws one part per task, each in its own task', async () => {
    coverWithSplash();
    const fixture = TestBed.createComponent(StagedHost);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const seen: string[] = [host.textContent ?? ''];
    // The observer reports once after each task that changed the view, so two parts drawn in
    // one task would show as one step. (Sampling with timers instead would depend on how the
    // machine interleaves timers with the tasks the parts come in.)
    const observer = new MutationObserver(() => {
      if (seen.at(-1) !== host.textContent) seen.push(host.textContent ?? '');
    });
    observer.observe(host, { childList: true, subtree: true, characterData: true });
    // No change detection is asked for here: each part draws itself in the task it comes in.
    for (let turn = 0; turn < 200 && fixture.componentInstance.drawn() < 2; turn++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
    await Promise.resolve();
    observer.disconnect();
    expect(seen).toEqual(['', 'header', 'headerbody']);
  });

  it('stops drawing once the screen is gone', async () => {
    coverWithSplash();
    const fixture = TestBed.createComponent(StagedHost);
    fixture.detectChanges();
    fixture.destroy();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fixture.componentInstance.drawn()).toBe(0);
  });
});
