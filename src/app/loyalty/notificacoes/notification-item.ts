import { isRecord } from '../../shared/http/json-shape';

/** One notification of GET /api/notificacoes, every field shown as text as received. */
export interface NotificationItem {
  nome: string;
  data: string;
  texto: string;
}

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The notifications of a bare-list reply, in reply order; entries that are no records are dropped. */
export function readNotifications(list: readonly unknown[]): NotificationItem[] {
  return list.filter(isRecord).map((item) => ({ nome: asText(item['nome']), data: asText(item['data']), texto: asText(item['texto']) }));
}
