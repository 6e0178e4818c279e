import { TestBed } from '@angular/core/testing';
import { LocalLiveChatPlatform } from './local-live-chat-platform';

describe('LocalLiveChatPlatform', () => {
  beforeEach(() => {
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
    api.loaded = true;
    api.onLoad?.();
    chat.toggle();

    expect(order).toEqual(['setAttributes Ana', 'app onLoad', 'toggle']);
    expect(done).toHaveBeenCalledWith();
  });
});
