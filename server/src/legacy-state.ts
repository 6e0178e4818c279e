import type { OlderStoreRecord } from '../../src/app/shared/records/older-store-record.js';

/** The older `/api/` family: bare lists, one per resource, and the visits it counted. */
export interface LegacyApiData {
  config: { nome: string; valor: string }[];
  cardapio: { id: string; nome: string; img: string; restaurante: string }[];
  /** Older city id and its "<name> - <uf>" key; either names the city. */
  cidades: { id: string; nome: string }[];
  restaurante: OlderStoreRecord[];
  promocoes: { id: string; nome: string; restaurante: string }[];
  destaque: Record<string, unknown>[];
  fidelidade: Record<string, unknown>[];
  visitas: { restaurante: string; de: string; at: string }[];
  /** Notifications of each customer, named by the older numeric id (`cliente`, as text). */
  notificacoes: { cliente: string; nome: string; data: string; texto: string }[];
}
