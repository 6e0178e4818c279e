import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { appSettings } from '../../config/app-settings';
import { ExternalOpenPlatform } from '../../platform/browser/external-open-platform';

/**
 * Asks for the update that the older interface requires before a store opens. Unlike the
 * forced-update sheet of the start-up it can be closed, and browsing goes on.
 */
@Injectable({ providedIn: 'root' })
export class UpdateRequiredAlert {
  private readonly alerts = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly external = inject(ExternalOpenPlatform);

  async atualizacaoModal(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Atualização obrigátoria',
      subHeader: 'Atualização obrigátoria disponível, atualize para continuar.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Atualizar', handler: () => void this.openStorePage() },
      ],
    });
    await alert.present();
  }

  private openStorePage(): void {
    const settings = appSettings();
    this.external.openExternal(this.platform.is('ios') ? settings.iosStoreUrl : settings.androidStoreUrl);
  }
}
