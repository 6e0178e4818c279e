/*
 * Exercises the chat class against a hand-made window.LiveChatApi and real localStorage entries.
 * The first test plays the widget's part by filling in the methods, setting loaded and firing
 * onLoad; the others check which stored session is read for the configured account.
 */
import { TestBed } from '@angular/core/testing';
import { appSettings, parseSettings, useSettings } from '../../config/app-settings';
import { LocalLiveChatPlatform, liveChatSessionKey } from './local-live-chat-platform';

describe('LocalLiveChatPlatform', () => {
  beforeEach(() => {
    // A leftover object with loaded set would make calls run at once instead of waiting.
    delete window.LiveChatApi;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [LocalLiveChatPlatform] });
  });

  it('holds calls until the widget has loaded, then runs them in order', () => {
    const chat = TestBed.inject(LocalLiveChatPlatform);
    const order: string[] = [];
    const done = vi.fn();
    chat.setAttributes({ name: 'Ana', email: 'ana@tavu.test' }, done);
    chat.onLoad(() => order.push('app onLoad'));

    // What the widget script does once it arrives.
    const api = window.LiveChatApi!;
    api.setAttributes = (attrs, cb) => {
      order.push(`setAttributes ${attrs.name}`);
      cb?.();
    };
    api.toggle = () => order.push('toggle');
    // Set before toggle is called below: the load hook empties its queue once per onLoad, so a
    // call queued after it would stay waiting.
    api.loaded = true;
    api.onLoad?.();
    chat.toggle();

    expect(order).toEqual(['setAttributes Ana', 'app onLoad', 'toggle']);
    // No argument means no error was reported.
    expect(done).toHaveBeenCalledWith();
  });

  describe('sessionToken', () => {
    // Settings outlive a single test, so the earlier ones are put back after each case.
    const before = appSettings();
    afterEach(() => {
      useSettings(before);
      localStorage.clear();
    });

    it.each<[string, string | null, string | null]>([
      ['conta-1', 'sessao-1', 'sessao-1'],
      ['conta-1', null, null],
      ['', 'sessao-1', null],
    ])('account %j with %j kept gives %j', (account, kept, token) => {
      useSettings(parseSettings({ liveChatAccountId: account }));
      if (kept !== null) localStorage.setItem(liveChatSessionKey(account), kept);
      expect(TestBed.inject(LocalLiveChatPlatform).sessionToken()).toBe(token);
    });

    it("reads the widget's own key, not another account's", () => {
      useSettings(parseSettings({ liveChatAccountId: 'conta-1' }));
      // With conta-1 configured the lookup uses cbm:conta-1:session, which is absent, so the
      // result is null.
      localStorage.setItem('cbm:conta-2:session', 'sessao-2');
      expect(liveChatSessionKey('conta-1')).toBe('cbm:conta-1:session');
      expect(TestBed.inject(LocalLiveChatPlatform).sessionToken()).toBeNull();
    });
  });
});
