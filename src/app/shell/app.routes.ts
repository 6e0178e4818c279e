/*
 * Turns each entry of the shared route table into an Angular route, in the same order, which
 * matters because the router takes the first match.
 */
import { Route, Routes } from '@angular/router';
import { RouteDataResolver } from './route-data.resolver';
import { RouteEntry, ROUTE_TABLE } from '../shared/navigation/route-table';
import { SCREENS } from './screens';

function routeOf(entry: RouteEntry): Route {
  // A redirect wins over a screen. Matching the full url matters for the empty path, which as a
  // prefix would match every url.
  if (entry.redirectTo !== undefined) return { path: entry.path, redirectTo: entry.redirectTo, pathMatch: 'full' };
  if (!entry.screen) return { path: entry.path, children: [] };
  const route: Route = { path: entry.path, loadChildren: SCREENS[entry.screen] };
  return entry.special ? { ...route, resolve: { special: RouteDataResolver } } : route;
}

/** The router's table: the navigation vocabulary (`ROUTE_TABLE`) with each entry's screen. */
export const AppRoutes: Routes = ROUTE_TABLE.map(routeOf);
