import { isRecord, listField, recordField } from '../../shared/http/json-shape';

/** One credit or debit of the wallet history. */
export interface WalletEntry {
  type?: string;
  /** Reais, without sign: the tab and the colour tell credit from debit. */
  value?: number;
  createdAt?: string;
  friend?: { name?: string };
  [field: string]: unknown;
}

/** `wallets` of GET /wallet/{id}. */
export interface WalletSummary {
  value: number;
  walletsList: WalletEntry[];
}

/** 0 "Entradas", 1 "Saidas". */
export type WalletTab = 0 | 1;

export const CREDIT_COLOUR = '#009d06';
export const DEBIT_COLOUR = '#da2020';

const KINDS: Record<string, { tab: WalletTab; label: (entry: WalletEntry) => string }> = {
  add: { tab: 0, label: () => 'Dinheiro recebido' },
  friend: { tab: 0, label: (entry) => `Usuário ${cutString(entry.friend?.name) || 'na'} indicado` },
  cashback: { tab: 0, label: () => 'Cashback recebido' },
  refound: { tab: 0, label: () => 'Dinheiro estornado' },
  remove: { tab: 1, label: () => 'Dinheiro removido' },
  request: { tab: 1, label: () => 'Dinheiro gasto' },
};

/** The text up to its first blank. */
export function cutString(text: string | null | undefined): string {
  return typeof text === 'string' ? text.split(/\s/)[0]! : '';
}

/** The tab an entry is listed in; undefined for a kind the app does not know (shown nowhere). */
export function entryTab(entry: WalletEntry): WalletTab | undefined {
  return typeof entry.type === 'string' && Object.hasOwn(KINDS, entry.type) ? KINDS[entry.type]!.tab : undefined;
}

export function entryLabel(entry: WalletEntry): string {
  const tab = entryTab(entry);
  return tab === undefined ? '' : KINDS[entry.type!]!.label(entry);
}

export function tabColour(tab: WalletTab): string {
  return tab === 0 ? CREDIT_COLOUR : DEBIT_COLOUR;
}

/** The entries of one tab, in the order of the history shown. */
export function entriesOfTab(history: readonly WalletEntry[], tab: WalletTab): WalletEntry[] {
  return history.filter((entry) => entryTab(entry) === tab);
}

/**
 * The wallet of a reply, with its history last served first; null when the reply lacks the
 * balance, so that the screen keeps what it showed instead of a made-up zero.
 */
export function readWallet(reply: unknown): WalletSummary | null {
  const wallets = recordField(reply, 'wallets');
  const value = Number(wallets?.['value']);
  if (!wallets || wallets['value'] === null || !Number.isFinite(value)) return null;
  const history = listField(wallets, 'walletsList').filter(isRecord) as WalletEntry[];
  return { value, walletsList: [...history].reverse() };
}
