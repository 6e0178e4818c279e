import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../config/app-config';
import { appSettings } from '../config/app-settings';
import { AnalyticsPlatform } from '../platform/analytics/analytics-platform';
import { AttributionPlatform } from '../platform/attribution/attribution-platform';
import { OrientationPlatform } from '../platform/orientation/orientation-platform';
import { PushPlatform } from '../platform/push/push-platform';
import { BackendClient } from '../shared/http/backend-client';
import { apiPath } from '../shared/http/api-path';
import { listField, recordField } from '../shared/http/json-shape';
import { readSignedInCustomer } from '../shared/records/customer-record';
import { DeliveryLocation, cityKey } from '../shared/records/delivery-location';
import { FidelityCard } from '../shared/records/fidelity-card';
import { KeyValueStore } from '../shared/storage/key-value-store';
import { firstFinishedCard } from './reward-check';
import { PlatformName, updateNeeded } from './update-check';

export const CLIENT_DATA_CHECK_DELAY_MS = 15000;

/**
 * What the app does once per launch, after the platform is ready. The first three steps
 * run in turn and any failure among them ends the sequence; the later steps are started
 * together and each runs guarded, so that one failing service (a push service that throws
 * while starting, say) never skips the forced-update check or the others.
 */
@Injectable({ providedIn: 'root' })
export class StartupSequence {
  private readonly platform = inject(Platform);
  private readonly orientation = inject(OrientationPlatform);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly push = inject(PushPlatform);
  private readonly attribution = inject(AttributionPlatform);
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly router = inject(Router);
  private readonly injector = inject(EnvironmentInjector);
  /** Started at once, so the sheets are loaded by the time the sequence may open one. */
  private readonly sheets = import('./startup-sheets');
  private controller?: Promise<ModalController>;

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.orientation.lockPortrait();
    const settings = appSettings();
    await this.analytics.initialize({
      apiKey: settings.mapsKey,
      authDomain: settings.analyticsAuthDomain,
      projectId: settings.analyticsProjectId,
      storageBucket: settings.analyticsStorageBucket,
      messagingSenderId: settings.analyticsSenderId,
      appId: settings.analyticsAppId,
      measurementId: settings.analyticsMeasurementId,
    });
    await this.analytics.setCollectionEnabled(true);
    if (!(await this.store.has('newAPP'))) await this.store.set('newAPP', 'true');

    this.startGuarded('processLocationData', () => this.processLocationData());
    this.startGuarded('initPush', () => this.initPush());
    this.startGuarded('initAttribution', () => this.initAttribution());
    this.startGuarded('checkForUpdates', () => this.checkForUpdates());
    this.startGuarded('checkForClientData', () => this.checkForClientData());
  }

  async processLocationData(): Promise<void> {
    const local = await this.store.getJson<DeliveryLocation | null>('local', null);
    if (!local) return;
    const cidade = cityKey(local);
    await this.analytics.logEvent('acessos', { cidade });
    await this.analytics.setUserProperty('local', cidade);
  }

  initPush(): void {
    this.push.initialize(appSettings().pushAppId);
    // The answer is not used; a refusal only means no notifications.
    this.push.requestPermission(true).catch(() => undefined);
  }

  async initAttribution(): Promise<void> {
    const settings = appSettings();
    await this.attribution.initialize({
      appId: settings.attributionAppId,
      devKey: settings.attributionDevKey,
      deepLinks: true,
      waitForTrackingAuthorizationSeconds: 10,
      debug: true,
    });
  }

  async checkForUpdates(): Promise<void> {
    const reply = await this.backend.get('/config');
    if (updateNeeded(recordField(reply, 'config'), this.platformName(), new AppConfig())) await this.openUpdate();
  }

  async openUpdate(): Promise<void> {
    const { UpdatePage } = await this.sheets;
    const modal = await (await this.modals()).create({ component: UpdatePage, backdropDismiss: false });
    await modal.present();
  }

  /** One look, 15 s on, that never repeats: only a customer still on exactly "/home" is offered a sheet. */
  checkForClientData(): void {
    setTimeout(() => {
      this.offerSheetOnHome().catch((error: unknown) => console.warn('Verificação inicial falhou', error));
    }, CLIENT_DATA_CHECK_DELAY_MS);
  }

  async getnoLogin(): Promise<void> {
    const { NologinPage } = await this.sheets;
    const modal = await (await this.modals()).create({ component: NologinPage, cssClass: 'my-custom-modal-css-address' });
    await modal.present();
  }

  async getFidelity(fidelidade: FidelityCard): Promise<void> {
    const { ResgatarPage } = await this.sheets;
    const modal = await (
      await this.modals()
    ).create({
      component: ResgatarPage,
      cssClass: 'my-custom-modal-css-resgate',
      componentProps: { fidelidade },
    });
    await modal.present();
  }

  private async offerSheetOnHome(): Promise<void> {
    if (this.router.url !== '/home') return;
    const customer = await readSignedInCustomer(this.store);
    if (!customer) {
      await this.getnoLogin();
      return;
    }
    const reply = await this.backend.get(apiPath`/fidelities-user/${customer._id}`);
    const card = firstFinishedCard(listField(reply, 'fidelitys'), customer._id);
    if (card) await this.getFidelity(card);
  }

  /**
   * The sheet controller, made on the first sheet from the sheets' own chunk with the delegate
   * that draws a sheet: the root has neither, so that the modal element and the framework
   * parts the delegate brings stay out of the start bundle.
   */
  private modals(): Promise<ModalController> {
    this.controller ??= this.sheets.then(({ AngularDelegate, ModalController }) =>
      createEnvironmentInjector([AngularDelegate, ModalController], this.injector).get(ModalController),
    );
    return this.controller;
  }

  private platformName(): PlatformName {
    if (this.platform.is('android')) return 'android';
    if (this.platform.is('ios')) return 'ios';
    return 'other';
  }

  private startGuarded(step: string, run: () => unknown): void {
    const report = (error: unknown) => console.warn(`Etapa de início "${step}" falhou`, error);
    try {
      Promise.resolve(run()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
