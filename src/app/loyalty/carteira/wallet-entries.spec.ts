/*
 * Checks how wallet entries are sorted into tabs, labelled and coloured, and how a backend reply
 * becomes a wallet. The functions are pure, so plain objects go in and no Angular set-up is
 * needed.
 */
import { entriesOfTab, entryLabel, entryTab, readWallet, tabColour, type WalletEntry } from './wallet-entries';

describe('wallet entries', () => {
  // Each row gives a case name, an entry, its expected tab and its label. "Bruno Costa Alves" is
  // cut at the first blank to "Bruno", and a missing or empty name falls back to "na". The
  // "constructor" row guards the own-property check: a plain lookup would find the one inherited
  // from Object.
  it.each<[string, WalletEntry, 0 | 1 | undefined, string]>([
    ['money added', { type: 'add' }, 0, 'Dinheiro recebido'],
    ['a referral with a full name', { type: 'friend', friend: { name: 'Bruno Costa Alves' } }, 0, 'Usuário Bruno indicado'],
    ['a referral without a friend', { type: 'friend' }, 0, 'Usuário na indicado'],
    ['a referral with an empty name', { type: 'friend', friend: { name: '' } }, 0, 'Usuário na indicado'],
    ['cashback', { type: 'cashback' }, 0, 'Cashback recebido'],
    ['a refund', { type: 'refound' }, 0, 'Dinheiro estornado'],
    ['money removed', { type: 'remove' }, 1, 'Dinheiro removido'],
    ['an order paid with the wallet', { type: 'request' }, 1, 'Dinheiro gasto'],
    ['an unknown kind', { type: 'bonus' }, undefined, ''],
    ['an inherited property name', { type: 'constructor' }, undefined, ''],
    ['no kind at all', {}, undefined, ''],
  ])('%s: tab and label', (_case, entry, tab, label) => {
    expect(entryTab(entry)).toBe(tab);
    expect(entryLabel(entry)).toBe(label);
  });

  it('paints credits green and debits red', () => {
    expect([tabColour(0), tabColour(1)]).toEqual(['#009d06', '#da2020']);
  });

  it('lists the history last served first and splits it by tab', () => {
    const served = [
      { type: 'add', value: 1 },
      { type: 'request', value: 2 },
      { type: 'bonus', value: 3 },
      { type: 'cashback', value: 4 },
    ];
    const wallet = readWallet({ wallets: { value: 12.5, walletsList: served } })!;
    expect(wallet.value).toBe(12.5);
    // Served as 1, 2, 3, 4 and read in reverse. Value 3 has an unknown kind, so it stays in the
    // history but shows up in neither tab below.
    expect(wallet.walletsList.map((e) => e.value)).toEqual([4, 3, 2, 1]);
    expect(entriesOfTab(wallet.walletsList, 0).map((e) => e.value)).toEqual([4, 1]);
    expect(entriesOfTab(wallet.walletsList, 1).map((e) => e.value)).toEqual([2]);
    // The reversal must work on a copy and leave the reply's own array in its order.
    expect(served.map((e) => e.value)).toEqual([1, 2, 3, 4]);
  });

  // "muito" turns into NaN and is refused as not finite. Null needs its own check, because
  // Number(null) is 0 and would pass as a real balance.
  it.each([
    ['no wallets record', {}],
    ['a balance that is no number', { wallets: { value: 'muito', walletsList: [] } }],
    ['a null balance', { wallets: { value: null } }],
  ])('reads nothing from a reply with %s', (_case, reply) => {
    expect(readWallet(reply)).toBeNull();
  });

  // A balance of 0 is valid and must not be taken for a missing one; null and 'x' are filtered out
  // before the list is reversed.
  it('reads a missing history as empty and skips entries that are no records', () => {
    expect(readWallet({ wallets: { value: 0 } })).toEqual({ value: 0, walletsList: [] });
    expect(readWallet({ wallets: { value: 1, walletsList: [null, 'x', { type: 'add' }] } })!.walletsList).toEqual([{ type: 'add' }]);
  });
});
