/*
 * Draws the address heading and the number and complement inputs for a parent sheet that owns the
 * values. It keeps no state: the texts come in as inputs, and each keystroke goes out through an
 * output. The parent has to write the emitted text back into its own value, or the input binding
 * and the field drift apart.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registerAppIcons } from '../../shared/icons/app-icons';

/**
 * The upper part of the two address sheets: the heading, the address line under a pin and
 * the number and complement fields side by side.
 */
@Component({
  selector: 'app-address-fields',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './address-fields.scss',
  template: `
    <h2 class="sheet-title">Complete os dados do endereço</h2>
    <div class="address-line">
      <ion-icon aria-hidden="true" name="location" class="address-pin"></ion-icon>
      <div>
        <span class="address-label">Endereço</span>
        <p class="address-text">{{ address() }}</p>
      </div>
    </div>
    <div class="address-inputs">
      <label>
        <span>Número</span>
        <input type="tel" name="number" placeholder="Número" [value]="number()" (input)="numberChange.emit(valueOf($event))" />
      </label>
      <label>
        <span>Complemento</span>
        <input
          type="text"
          name="complement"
          placeholder="Complemento"
          [value]="complement()"
          (input)="complementChange.emit(valueOf($event))"
        />
      </label>
    </div>
  `,
})
export class AddressFields {
  constructor() {
    // The template names its icon by string, so the icons are registered in the constructor,
    // before the first render.
    registerAppIcons();
  }

  readonly address = input('');
  readonly number = input('');
  readonly complement = input('');
  readonly numberChange = output<string>();
  readonly complementChange = output<string>();

  protected valueOf(event: Event): string {
    // The cast holds because both bindings sit on input elements. The value is text even for the
    // telephone field, so '007' or '12A' is emitted unchanged.
    return (event.target as HTMLInputElement).value;
  }
}
