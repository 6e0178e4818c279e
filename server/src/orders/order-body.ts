/**
 * The body of POST /requests as the app sends it. The JSON schema refuses anything of
 * another shape with 400 before a handler runs, so the checks that follow can trust types.
 */

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/**
 * Amounts are in currency units with decimals, not centavos; the order check converts them before
 * comparing. The minimum of 0 keeps a negative amount from lowering a total.
 */
const amount = { type: 'number', minimum: 0, maximum: 1_000_000 } as const;
/**
 * Null is allowed here because it stands for "no discount" or "no change asked for".
 */
const optionalAmount = { type: ['number', 'null'], minimum: 0, maximum: 1_000_000 } as const;

/**
 * A group is found again by its `desc`, and its items by `desc` and price, so these texts must
 * match the product's record exactly.
 */
const chosenGroup = {
  type: 'object',
  required: ['desc', 'itens'],
  properties: {
    desc: text(200),
    itens: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['desc', 'price', 'qnt'],
        properties: { desc: text(200), price: amount, qnt: { type: 'integer', minimum: 1, maximum: 999 } },
      },
    },
  },
} as const;

/**
 * The schema checks shape and ranges only. Rules that tie fields together, such as an address
 * being needed for delivery, are left to the order check. `OrderBody` below is written by hand to
 * mirror it, and the compiler does not compare the two, so change both together.
 */
export const ORDER_BODY_SCHEMA = {
  type: 'object',
  required: ['restaurant', 'customer', 'typeDelivery', 'products', 'typePay', 'prices'],
  properties: {
    restaurant: text(64),
    customer: text(64),
    saveCard: { type: 'boolean' },
    local: {
      type: 'object',
      required: ['address'],
      properties: {
        cep: text(30),
        complement: text(200),
        address: text(300),
        district: text(200),
        city: text(200),
        uf: text(100),
        num: text(50),
      },
    },
    typeDelivery: { type: 'integer', enum: [1, 2] },
    products: {
      type: 'array',
      minItems: 1,
      maxItems: 100,
      items: {
        type: 'object',
        required: ['product', 'qnt', 'price'],
        properties: {
          product: text(64),
          qnt: { type: 'integer', minimum: 1, maximum: 999 },
          price: amount,
          obs: text(500),
          adds: { type: 'array', maxItems: 50, items: chosenGroup },
          maxUsers: { type: ['object', 'null'] },
        },
      },
    },
    typePay: { type: 'string', enum: ['money', 'debit', 'credit', 'pix', 'pixOnline', 'creditOnline'] },
    coupon: { type: ['string', 'null'], maxLength: 64 },
    codigo_ibge: { type: ['string', 'number'] },
    coord: { type: 'object', properties: { lat: { type: 'number' }, long: { type: 'number' } } },
    prices: {
      type: 'object',
      required: ['delivery', 'total', 'final'],
      properties: {
        delivery: amount,
        total: amount,
        discount: optionalAmount,
        final: amount,
        payback: optionalAmount,
        wallet: amount,
        cashback: amount,
      },
    },
    onlinePay: {
      type: 'object',
      properties: {
        pix: { type: 'object', properties: { cpf: text(20) } },
        cc: {
          type: 'object',
          properties: {
            titular: text(200),
            cpf: text(20),
            number: text(30),
            cvv: text(10),
            expiration_month: text(10),
            expiration_year: text(10),
          },
        },
      },
    },
    creditCardToken: text(200),
    obs: text(100),
    rate: { type: 'object' },
  },
} as const;

export interface ChosenGroupBody {
  desc: string;
  itens: { desc: string; price: number; qnt: number }[];
}

export interface OrderProductBody {
  product: string;
  qnt: number;
  /**
   * The price of the whole line, complements and units included: 2 units at 10.00 with a 1.50
   * complement each make 23.00.
   */
  price: number;
  obs?: string;
  adds?: ChosenGroupBody[];
  maxUsers?: unknown;
}

/**
 * Every field is optional because the schema requires none; the order check decides whether a new
 * card is complete.
 */
export interface NewCardBody {
  titular?: string;
  cpf?: string;
  number?: string;
  cvv?: string;
  expiration_month?: string;
  expiration_year?: string;
}

export interface OrderBody {
  restaurant: string;
  customer: string;
  saveCard?: boolean;
  /**
   * Needed when `typeDelivery` is 1. Its `district` is matched by name against the store's
   * district fees.
   */
  local?: Record<string, string>;
  /**
   * 1 is delivery to an address, 2 is pickup at the store.
   */
  typeDelivery: 1 | 2;
  products: OrderProductBody[];
  typePay: 'money' | 'debit' | 'credit' | 'pix' | 'pixOnline' | 'creditOnline';
  /**
   * The coupon's id, not its name.
   */
  coupon?: string | null;
  codigo_ibge?: string | number;
  /**
   * Both numbers are needed to locate the customer; with one missing, the fee is worked out
   * without a location.
   */
  coord?: { lat?: number; long?: number };
  prices: {
    delivery: number;
    total: number;
    discount?: number | null;
    final: number;
    /**
     * For a cash order, the sum the customer wants change for; null or 0 asks for none.
     */
    payback?: number | null;
    wallet?: number;
    cashback?: number;
  };
  onlinePay?: { pix?: { cpf?: string }; cc?: NewCardBody };
  /**
   * When set, it takes precedence over `onlinePay.cc`.
   */
  creditCardToken?: string;
  obs?: string;
}
