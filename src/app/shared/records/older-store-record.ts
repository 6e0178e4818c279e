// The store record of the older `/api/` family: the stand-in serves it, the older store list
// reads it. One contract, imported by both.

/** The fields of an older store that a store row copies, all text as served. */
export const OLDER_STORE_ROW_FIELDS = [
  'nome',
  'categoria',
  'imagem',
  'entrega_tipo',
  'minimo',
  'latitude',
  'longitude',
  'tempo_entrega',
  'data_cadastro',
  'frete_gratis',
  'status',
] as const;

type RowField = (typeof OLDER_STORE_ROW_FIELDS)[number];

/** A store of the older `/api/` family; every field is text, as that interface serves it. */
export type OlderStoreRecord = {
  /** The store's `_id`: the older interface names stores as the store menu reads them. */
  id: string;
  /** "ATIVADO" for a store that is listed. */
  estado: string;
  /** The older city id. */
  cidade: string;
} & Record<RowField, string>;

/** One store row: the older record's id and the fields it copies. */
export type OlderStoreRow = Pick<OlderStoreRecord, 'id' | RowField>;
