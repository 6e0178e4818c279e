import { isRecord } from '../../shared/http/json-shape';
import { Centavos, toCentavos } from '../../shared/money/money-format';
import { KeyValueStore } from '../../shared/storage/key-value-store';

/** What a screen shows of the bag: units, total and the store it belongs to. */
export interface CartSummary {
  /** Units: the sum of every line's `quantidade`. */
  quantidade: number;
  /** The sum of every line's `preco`, in centavos. */
  total_carrinho: Centavos;
  /** The store of the bag: the `restaurante` of the last line. */
  carrinho_res: string;
  /** Whether `carrinho` is stored at all, even as an empty list. */
  carrinho_boolean: boolean;
}

export const EMPTY_CART_SUMMARY: CartSummary = { quantidade: 0, total_carrinho: 0, carrinho_res: '', carrinho_boolean: false };

export function summarizeCart(lines: unknown, stored = Array.isArray(lines)): CartSummary {
  const list = Array.isArray(lines) ? lines.filter(isRecord) : [];
  const last = list[list.length - 1];
  return {
    quantidade: list.reduce((units, line) => units + (Number(line['quantidade']) || 0), 0),
    total_carrinho: list.reduce((total, line) => total + toCentavos(Number(line['preco']) || 0), 0),
    carrinho_res: typeof last?.['restaurante'] === 'string' ? last['restaurante'] : '',
    carrinho_boolean: stored,
  };
}

/** Recounts the stored bag; an unreadable bag counts as empty. */
export async function readCartSummary(store: KeyValueStore): Promise<CartSummary> {
  const stored = await store.has('carrinho');
  return summarizeCart(await store.getJson<unknown>('carrinho', []), stored);
}
