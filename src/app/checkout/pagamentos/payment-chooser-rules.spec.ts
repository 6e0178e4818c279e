/*
 * Checks the label and picture of the chooser's entries, partly on lists built by
 * presentialOptions and cardOptions, so the loading rules and the row rules are tested together.
 */
import { GENERIC_CARD_ICON } from '../../shared/payment/card-brand';
import { presentialOptions, cardOptions } from '../pedido/checkout-load-rules';
import { PIX_ONLINE_OPTION, chooserRow } from './payment-chooser-rules';

describe('the payment chooser rows', () => {
  it('lists the on-delivery codes in the store order, text or number, and skips unknown ones', () => {
    // Text and number codes are read alike: "2", 1 and "3" give cash, Pix and credit in that
    // order, while "5" yields no row.
    expect(presentialOptions(['2', 1, '5', '3']).map((entry) => chooserRow(entry).label)).toEqual([
      'Dinheiro',
      'Pix na Entrega',
      'Cartão de Crédito',
    ]);
  });

  // The PIX entry is named "Pix on-line" yet is labelled "Pix no App". A card brand without its
  // own picture, like hipercard, falls back to the generic icon.
  it.each([
    [PIX_ONLINE_OPTION, 'Pix no App', 'assets/flags/pix.svg'],
    [{ type: 'select' as const, token: null, flag: GENERIC_CARD_ICON, name: 'Usar novo cartão' }, 'Usar novo cartão', GENERIC_CARD_ICON],
    [{ type: 'card' as const, token: 't1', flag: 'Visa', name: 'Visa - 1111' }, 'Visa - 1111', 'assets/flags/Visa.png'],
    [{ type: 'card' as const, token: 't2', flag: 'hipercard', name: 'hipercard - 2222' }, 'hipercard - 2222', GENERIC_CARD_ICON],
  ])('%j', (entry, label, picture) => {
    expect(chooserRow(entry)).toEqual({ label, picture });
  });

  it('offers only the new-card entry when no card is saved', () => {
    expect(cardOptions({ cards: [] }, GENERIC_CARD_ICON).map((entry) => chooserRow(entry).label)).toEqual(['Usar novo cartão']);
  });
});
