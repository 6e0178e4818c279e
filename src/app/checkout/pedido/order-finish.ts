import { getCardFlag } from '../../shared/payment/card-brand';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { CheckoutLine, OrderFinish, PaymentOption } from '../checkout-records';
import { isNewCard } from './order-body';

/**
 * What the confirmation sheet shows. Of a new card only its brand and first four digits:
 * the whole number, the code and the holder never reach storage.
 */
export function buildOrderFinish(input: {
  mode: 'casa' | 'buscar';
  payment: PaymentOption;
  localName: string;
  location: DeliveryLocation | null;
  storeAddress: string;
  lines: readonly CheckoutLine[];
  cardNumber: string;
}): OrderFinish {
  const finish: OrderFinish = {
    typeDelivery: input.mode,
    typePay: input.payment,
    addressDelivery: input.localName,
    number: input.location?.number ?? '',
    complement: input.location?.complement ?? '',
    addressReady: input.storeAddress,
    produtos: [...input.lines],
  };
  if (isNewCard(input.payment)) {
    finish.nCard = input.cardNumber.replace(/\D/g, '').slice(0, 4);
    finish.cardFlag = getCardFlag(input.cardNumber);
  }
  return finish;
}
