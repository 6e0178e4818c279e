import { Injectable, inject } from '@angular/core';
import { appPathOf } from '../shared/navigation/app-path';
import { AttributionDeepLink, AttributionPlatform, AttributionReport } from '../platform/attribution/attribution-platform';

/**
 * Routes campaign links into the app. The three attribution listeners are registered once
 * per app life, so one link navigates once; each home screen instance only hands over its
 * own way of navigating. Only paths of the route table are followed.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkRouter {
  private readonly attribution = inject(AttributionPlatform);
  private open: ((path: string) => void) | null = null;
  private registered = false;

  listen(open: (path: string) => void): void {
    this.open = open;
    if (this.registered) return;
    this.registered = true;
    this.attribution.onConversionData((report) => this.onConversion(report));
    this.attribution.onDeepLink((link) => this.onDeepLink(link));
    this.attribution.onAppOpenAttribution((report) => this.onAppOpen(report));
  }

  private onConversion(report: AttributionReport): void {
    console.log(JSON.stringify(report));
    const data = report.data;
    if (report.status === 'success' && data?.['af_status'] === 'Non-organic' && data['is_first_launch'] === true) {
      this.follow(data['deep_link_value']);
    }
  }

  private onDeepLink(link: AttributionDeepLink): void {
    console.log(JSON.stringify(link));
    if (link.status === 'FOUND') this.follow(link.deepLink?.deep_link_value);
    else if (link.status === 'ERROR') console.log(`udl error: ${String(link.error)}`);
  }

  private onAppOpen(report: AttributionReport): void {
    console.log(JSON.stringify(report));
    if (report.status === 'success') this.follow(report.data?.['deep_link_value']);
    else console.log(report.errorMessage);
  }

  private follow(path: unknown): void {
    const appPath = appPathOf(path);
    if (this.open && appPath) this.open(appPath);
  }
}
