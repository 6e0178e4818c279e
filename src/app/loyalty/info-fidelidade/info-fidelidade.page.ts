import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyValueStore } from '../../shared/storage/key-value-store';

/** An empty page: it reads the stored card when created and shows nothing of it. */
@Component({
  selector: 'app-info-fidelidade',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-content></ion-content>',
})
export class InfoFidelidadePage {
  private readonly store = inject(KeyValueStore);

  constructor() {
    void this.store.get('fidelidade');
  }
}
