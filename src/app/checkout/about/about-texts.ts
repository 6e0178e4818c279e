/**
 * Holds the fixed Portuguese texts that explain charges and rewards, and looks them up by id. The
 * lookup hands out the shared table entry itself, not a copy, so callers must treat it as
 * read-only.
 */
export interface AboutText {
  title: string;
  paragraphs: string[];
}

const TEXTS: Readonly<Record<string, AboutText>> = {
  frete: {
    title: 'Entenda a taxa de entrega',
    paragraphs: [
      'O valor da taxa de entrega é definido pela loja. Serve para cobrir as despesas de levar o seu pedido até você.',
      'O valor pode mudar de acordo com cada região.',
    ],
  },
  cash: {
    title: 'Entenda o cashback',
    paragraphs: [
      'Você poderá acumular Cashback em pedidos realizados no app. O valor do cashback entrará como saldo em sua carteira no aplicativo em até 07 dias após a finalização do pedido.',
    ],
  },
};

/** The explanation for an exact `id`; any other shows nothing. */
export function aboutText(id: unknown): AboutText | null {
  // `Object.hasOwn` keeps inherited names out: an id such as "constructor" gives null instead of a
  // function from the object prototype.
  return typeof id === 'string' && Object.hasOwn(TEXTS, id) ? TEXTS[id] : null;
}
