import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { DataService } from './data.service';

/** Serves the route data key `special` from the hand-off store, without delaying navigation. */
@Injectable({ providedIn: 'root' })
export class RouteDataResolver implements Resolve<unknown> {
  private readonly dataService = inject(DataService);

  resolve(route: ActivatedRouteSnapshot): unknown {
    return this.dataService.getData(route.paramMap.get('id') ?? '') ?? null;
  }
}
