/*
 * Checks which addresses may be opened, first on the scheme filter alone and then through the
 * platform, where a refusal must return false and leave the browser untouched.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorExternalOpenPlatform } from './capacitor-external-open-platform';
import { openableScheme } from './openable-url';

describe('external addresses', () => {
  // The disguised rows work because the URL parser lowercases the scheme, trims leading spaces and
  // drops line breaks, so they all come out as `javascript:`. The relative path has no scheme, so
  // the parser throws and the result is null.
  it.each([
    ['https://tavu.test/termos', 'https:'],
    ['http://tavu.test', 'http:'],
    ['tel:+5566999990000', 'tel:'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['/relative/path', null],
    ['', null],
  ])('%j opens as %s', (url, scheme) => {
    expect(openableScheme(url)).toBe(scheme);
  });

  it('refuses a javascript: address without touching the browser', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mock keeps the accepted address at the end from opening a real window and lets its
    // arguments be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({ providers: [CapacitorExternalOpenPlatform] });
    const external = TestBed.inject(CapacitorExternalOpenPlatform);

    expect(external.openExternal('javascript:alert(document.cookie)')).toBe(false);
    expect(await external.openInApp('javascript:alert(1)', '#ffcc07')).toBe(false);
    expect(open).not.toHaveBeenCalled();

    expect(external.openExternal('https://tavu.test/loja')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://tavu.test/loja', '_system');
  });
});
