import { Injectable, Injector, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

export type ToastKind = 'danger' | 'success';

/** How a question with "Cancelar" and an action ended. */
export type AlertChoice = 'confirm' | 'cancel' | 'dismiss';

/** Alerts, toasts and the loading overlay, in the look every screen shares. */
@Injectable({ providedIn: 'root' })
export class UiNotices {
  // Each controller defines its overlay's element when made: made on first use, they cost the
  // screens that inject this service nothing while those screens are being made.
  private readonly injector = inject(Injector);
  private get alerts(): AlertController {
    return this.injector.get(AlertController);
  }
  private get toasts(): ToastController {
    return this.injector.get(ToastController);
  }
  private get loadings(): LoadingController {
    return this.injector.get(LoadingController);
  }

  async alert_erro(header: string, subHeader: string, message: string, button = 'OK'): Promise<void> {
    const alert = await this.alerts.create({ header, subHeader, message, buttons: [button], mode: 'md' });
    await alert.present();
  }

  /** The same alert in the platform's own look, for the screens that never took the material one. */
  async alertPlain(header: string, subHeader: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, subHeader, message, buttons: ['OK'] });
    await alert.present();
  }

  /** The sheets' alert look ("profalert"); a sheet may name its own button. */
  async alert_OPS(header: string, subHeader: string, message: string, button = 'OK'): Promise<void> {
    const alert = await this.alerts.create({
      header,
      subHeader,
      message,
      buttons: [button],
      mode: 'md',
      cssClass: 'profalert',
    });
    await alert.present();
  }

  /** Asks "Cancelar" / `action`; resolves true only for the action button, never for a dismissal. */
  async confirm(header: string, subHeader: string, action: string, cssClass?: string, message?: string): Promise<boolean> {
    return (await this.choose(header, subHeader, action, cssClass, message)) === 'confirm';
  }

  /**
   * The same question, telling its three endings apart: the action button, "Cancelar", or a
   * dismissal without a button (a tap outside, the back key, Escape).
   */
  async choose(header: string, subHeader: string, action: string, cssClass?: string, message?: string): Promise<AlertChoice> {
    const alert = await this.alerts.create({
      header,
      subHeader,
      message,
      mode: 'md',
      cssClass,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: action, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm' ? 'confirm' : role === 'cancel' ? 'cancel' : 'dismiss';
  }

  async presentToast(message: string, kind: ToastKind, closeButton = false): Promise<void> {
    // Icons are registered by the screens that draw them; a toast can open over any screen.
    if (closeButton) addIcons({ closeCircleOutline });
    const toast = await this.toasts.create({
      message,
      duration: 2500,
      mode: 'md',
      cssClass: `toast-css-${kind}`,
      buttons: closeButton
        ? [{ icon: 'close-circle-outline', role: 'cancel', htmlAttributes: { class: 'toast-b', 'aria-label': 'Fechar' } }]
        : undefined,
    });
    await toast.present();
  }

  /** Shows a spinner with a text; call the returned function to hide it. */
  async showLoading(message: string): Promise<() => Promise<void>> {
    const loading = await this.loadings.create({ message, mode: 'md' });
    await loading.present();
    return async () => {
      await loading.dismiss();
    };
  }
}
