import { Injectable } from '@angular/core';

/** A keyed hand-off store in memory, read by the route data resolver. */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly data = new Map<string, unknown>();

  setData(key: string, value: unknown): void {
    this.data.set(key, value);
  }

  getData(key: string): unknown {
    return this.data.get(key);
  }
}
