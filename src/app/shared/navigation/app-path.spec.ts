/*
 * Holds outside texts against the real route table: `isAppPath` judges a path as it stands, while
 * `appPathOf` first mends a missing leading slash or one trailing slash and then asks `isAppPath`.
 */
import { appPathOf, isAppPath } from './app-path';

describe('isAppPath', () => {
  it.each<[unknown, boolean]>([
    ['/carteira', true],
    ['/cardapio/store-adega-central', true],
    ['/cupons?type=1', true],
    ['/', true],
    ['/cardapio', false],
    ['/cardapio/a/b', false],
    ['/nao-existe', false],
    ['//evil.example/home', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['/home#x', false],
    ['/cardapio/<script>', false],
    ['/cardapio/..', false],
    ['/cardapio/.', false],
    ['/cardapio/%2E%2E', false],
    ['/cardapio/%2e', false],
    ['/cardapio/...', true],
    [42, false],
  ])('%j: %s', (text, ok) => {
    // '/cardapio' is refused because only 'cardapio/:id' is in the table, and ':id' takes exactly
    // one segment.
    expect(isAppPath(text)).toBe(ok);
  });
});

describe('appPathOf', () => {
  it.each<[unknown, string | null]>([
    ['/promocoes', '/promocoes'],
    ['promocoes', '/promocoes'],
    ['/promocoes/', '/promocoes'],
    ['promocoes/', '/promocoes'],
    ['cardapio/store-1/', '/cardapio/store-1'],
    ['/cupons/?type=1', '/cupons?type=1'],
    ['/', '/'],
    ['', null],
    ['?type=1', null],
    ['/promocoes//', null],
    ['//evil.example/home', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    ['cardapio/..', null],
    ['./carteira', null],
    ['../carteira', null],
    ['/cardapio/%2E%2E/', null],
    ['nao-existe/', null],
    [7, null],
  ])('%j → %j', (text, path) => {
    // '/cupons/?type=1' loses the slash before its query and keeps the query. '/promocoes//' loses
    // just one slash, and the empty segment left over refuses it.
    expect(appPathOf(text)).toBe(path);
  });
});
