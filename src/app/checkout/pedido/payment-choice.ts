/*
 * Handles how a customer picks a payment option and fills in what that option needs. The component
 * keeps no data of its own: option, card fields, CPF and change all live in the shared
 * CheckoutState, and the computed values here derive field checks, the change error and the
 * displayed total from it. Input handlers mask the typed text, write it back into the box and then
 * store it, which makes the checks run again. Choosing an option also informs the coupon service
 * and resets the change.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { validarCPF } from '../../shared/cpf/cpf-check';
import { currencyFormatted, onCpfChange, onCreditCardChange, onDateChange } from '../../shared/input-masks/input-masks';
import { getFlagIMG } from '../../shared/payment/card-brand';
import { NEW_CARD, PIX_IN_APP, PaymentOption, isInAppOption } from '../checkout-records';
import { paymentLabel } from '../payment-labels';
import { validateCvv, validateDate, validateNumber, validateTitular } from './card-form-checks';
import { changeFieldError } from './change-rule';
import { CARD_FIELDS, CheckedField, PIX_CPF_FIELD } from './checked-fields';
import { CheckoutCoupon } from './checkout-coupon';
import { CheckoutState } from './checkout-state';
import { precosZero } from './checkout-texts';

/** Two options are the same choice: the same code, or the same in-app entry. */
export function sameOption(a: PaymentOption | null, b: PaymentOption | null): boolean {
  // In-app entries are objects, so two copies of one saved card match by name and token even when
  // they are separate references. Anything else is compared by identity, which suits plain codes
  // such as 'Money'.
  if (isInAppOption(a) && isInAppOption(b)) return a.name === b.name && a.token === b.token;
  return a === b;
}

/** The payment block: in-app options (PIX, a new card, saved cards) and pay-on-delivery ones. */
@Component({
  selector: 'app-checkout-payment',
  imports: [IonToggle, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './payment-choice.scss',
  templateUrl: './payment-choice.html',
})
export class CheckoutPayment {
  protected readonly state = inject(CheckoutState);
  private readonly coupon = inject(CheckoutCoupon);
  protected readonly NEW_CARD = NEW_CARD;
  protected readonly PIX_IN_APP = PIX_IN_APP;
  protected readonly FIELDS = CARD_FIELDS;
  protected readonly PIX_CPF_FIELD = PIX_CPF_FIELD;

  /**
   * A missing account, a document that is not a string and an empty string all count as having no
   * document.
   */
  protected readonly hasDocument = computed(() => {
    const document = this.state.myaccount()?.document;
    return typeof document === 'string' && document !== '';
  });
  /**
   * Keyed by the same names as a CheckedField's key, so fails() can look a result up directly. The
   * CPF comes from cpfS because it is kept outside the card record.
   */
  protected readonly checks = computed(() => {
    const card = this.state.card();
    return {
      titular: validateTitular(card.titular),
      number: validateNumber(card.number),
      date: validateDate(card.date),
      cvv: validateCvv(card.cvv),
      cpf: validarCPF(this.state.cpfS()),
    };
  });
  protected readonly changeError = computed(() => changeFieldError(this.state.troco(), this.state.totals().total));
  protected readonly orderValue = computed(() => precosZero(this.state.totals().total));

  protected label(option: PaymentOption): string {
    return isInAppOption(option) ? option.name : paymentLabel(option);
  }

  /**
   * A null result means there is no picture to show. Entries of type 'card' have their flag mapped
   * to an image by getFlagIMG, while other in-app entries use the flag as it stands.
   */
  protected flag(option: PaymentOption): string | null {
    if (!isInAppOption(option) || option.flag === undefined) return null;
    return option.type === 'card' ? getFlagIMG(option.flag) : option.flag;
  }

  protected chosen(option: PaymentOption): boolean {
    return sameOption(this.state.pedirS(), option);
  }

  /** PIX in the app for a customer with a document is neither framed nor opened. */
  protected framed(option: PaymentOption): boolean {
    if (!this.chosen(option)) return false;
    // A saved card therefore gets no frame even when chosen, as only a new card or PIX without a
    // document still has something to ask.
    if (isInAppOption(option)) return option.name === NEW_CARD || (option.name === PIX_IN_APP && !this.hasDocument());
    return option === 'Money';
  }

  /**
   * The option must be stored first, because trocochange() reads pedirS back to decide whether to
   * fill in the CPF.
   */
  protected choose(option: PaymentOption): void {
    this.state.pedirS.set(option);
    this.coupon.dropForPayment(option);
    this.trocochange();
  }

  /** Every choice clears a change typed before; PIX in the app takes the customer's document. */
  private trocochange(): void {
    this.state.troco.set(null);
    const document = this.state.myaccount()?.document;
    if (
      isInAppOption(this.state.pedirS()) &&
      (this.state.pedirS() as { name: string }).name === PIX_IN_APP &&
      typeof document === 'string' &&
      document !== ''
    ) {
      // Overwrites any CPF typed earlier. Without a document on the account, cpfS keeps its value
      // and the customer types one.
      this.state.cpfS.set(document);
    }
  }

  protected fails(field: CheckedField): boolean {
    return !this.checks()[field.key];
  }

  protected fieldValue(field: CheckedField): string {
    return field.key === 'cpf' ? this.state.cpfS() : this.state.card()[field.key];
  }

  /** Both CPF boxes, the card's and PIX's, write the order's one CPF. */
  protected typeField(field: CheckedField, event: Event): void {
    const input = event.target as HTMLInputElement;
    if (field.key === 'cpf') {
      // Assigning the masked text to the box directly matters when it equals what the signal
      // already holds: the signal then announces no change, and the rejected character would stay
      // visible.
      input.value = onCpfChange(input.value);
      this.state.cpfS.set(input.value);
      return;
    }
    const key = field.key;
    // Keys without a mask here, such as titular and cvv, are stored exactly as typed.
    const masks: Partial<Record<typeof key, (text: string) => string>> = { number: onCreditCardChange, date: onDateChange };
    const value = masks[key]?.(input.value) ?? input.value;
    input.value = value;
    // Builds a new record instead of changing the old one, since a signal compares by reference
    // and would miss an edit made in place.
    this.state.card.update((card) => ({ ...card, [key]: value }));
  }

  protected setSaveCard(saveCard: boolean): void {
    this.state.card.update((card) => ({ ...card, saveCard }));
  }

  /** Masks on every input rather than on key release, so the field and the state never lag apart. */
  protected updateList(event: Event): void {
    const input = event.target as HTMLInputElement;
    input.value = currencyFormatted(input.value);
    // From here troco holds masked text, while atualizarTroco() stores the number 0 and a new
    // choice stores null.
    this.state.troco.set(input.value);
  }

  /**
   * Ticking records zero change. Unticking lowers the notroco flag only and leaves troco as it
   * was.
   */
  protected atualizarTroco(event: Event): void {
    const ticked = (event.target as HTMLInputElement).checked;
    this.state.notroco.set(ticked);
    if (ticked) this.state.troco.set(0);
  }

  protected changeText(): string {
    const troco = this.state.troco();
    // Both "nothing typed" and "no change needed" appear as an empty box, so the customer never
    // sees a literal 0.
    return troco === null || troco === 0 ? '' : String(troco);
  }
}
