const LABELS: Readonly<Record<string, string>> = {
  Debit: 'Cartão de Débito',
  Credit: 'Cartão de Crédito',
  Pix: 'Pix na Entrega',
  Money: 'Dinheiro',
};

/** How the checkout names an option; in-app options are shown by their own name. */
export function paymentLabel(option: string): string {
  return Object.hasOwn(LABELS, option) ? LABELS[option] : option;
}

export const PaymentLabels = { paymentLabel };
