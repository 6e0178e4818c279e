/*
 * Exposes the browser's online and offline events as an observable that begins with the current
 * state, so a late subscriber gets the latest value at once.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The device's online state; screens handle a missing network per call. */
@Injectable({ providedIn: 'root' })
export class ConnectivityProvider {
  /**
   * Stays undefined where navigator.onLine is not available, so readers must allow for that.
   */
  appIsOnline$?: Observable<boolean>;

  constructor() {
    this.initConnectivityMonitoring();
  }

  initConnectivityMonitoring(): void {
    if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return;
    const online = new BehaviorSubject<boolean>(navigator.onLine);
    window.addEventListener('online', () => online.next(true));
    window.addEventListener('offline', () => online.next(false));
    this.appIsOnline$ = online.asObservable();
  }
}
