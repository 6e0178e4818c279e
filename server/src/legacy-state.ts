/** A store of the older `/api/` family; every field is text, as that interface serves it. */
export interface LegacyStore {
  /** The store's `_id`: the older interface names stores as the store menu reads them. */
  id: string;
  nome: string;
  categoria: string;
  imagem: string;
  entrega_tipo: string;
  minimo: string;
  latitude: string;
  longitude: string;
  tempo_entrega: string;
  data_cadastro: string;
  frete_gratis: string;
  status: string;
  estado: string;
  /** The older city id. */
  cidade: string;
}

/** The older `/api/` family: bare lists, one per resource, and the visits it counted. */
export interface LegacyApiData {
  config: { nome: string; valor: string }[];
  cardapio: { id: string; nome: string; img: string; restaurante: string }[];
  /** Older city id and its "<name> - <uf>" key; either names the city. */
  cidades: { id: string; nome: string }[];
  restaurante: LegacyStore[];
  promocoes: { id: string; nome: string; restaurante: string }[];
  destaque: Record<string, unknown>[];
  fidelidade: Record<string, unknown>[];
  visitas: { restaurante: string; de: string; at: string }[];
  /** Notifications of each customer, named by the older numeric id (`cliente`, as text). */
  notificacoes: { cliente: string; nome: string; data: string; texto: string }[];
}
