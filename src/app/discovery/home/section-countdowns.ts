import { Injectable, inject, signal } from '@angular/core';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { SectionTimer, consultarHora, newTimer, readTimers, tick } from './section-timers';

/**
 * The countdowns of timed menu sections for one home screen: kept in `cronometros` across
 * launches, ticked once a second while the screen lives, and the expired ids remembered.
 */
@Injectable()
export class SectionCountdowns {
  private readonly store = inject(KeyValueStore);
  private readonly timers = signal<SectionTimer[]>([]);
  /** Sections that expired while this screen lives, each once. */
  readonly expired = new Set<string>();

  async load(): Promise<void> {
    this.timers.set(readTimers(await this.store.getJson<unknown>('cronometros', [])));
  }

  /** A running or finished countdown is never restarted, in this launch or a later one. */
  async start(sectionId: string, limitHours: unknown): Promise<void> {
    if (this.timers().some((timer) => timer._id === sectionId)) return;
    this.timers.update((timers) => [...timers, newTimer(sectionId, limitHours)]);
    await this.save();
  }

  /** One second less; answers whether a section expired at this tick for the first time. */
  tick(): boolean {
    const { timers, expired } = tick(this.timers());
    this.timers.set(timers);
    const before = this.expired.size;
    for (const id of expired) this.expired.add(id);
    if (timers.length) void this.save();
    return this.expired.size > before || expired.length > 0;
  }

  /** "HH:MM:SS" of a section, or undefined when it has no countdown. */
  shown(sectionId: string): string | undefined {
    return consultarHora(this.timers(), sectionId);
  }

  private save(): Promise<void> {
    return this.store.setJson('cronometros', this.timers());
  }
}
