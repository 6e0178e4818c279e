/*
 * Checks the local push layer's two kinds of state: tags, which live in the instance and merge
 * call by call, and the subscription id, which lives in localStorage and outlasts the instance.
 */
import { TestBed } from '@angular/core/testing';
import { LOCAL_SUBSCRIPTION_KEY, LocalPushPlatform } from './local-push-platform';

describe('LocalPushPlatform', () => {
  beforeEach(() => {
    // The stored id survives a new TestBed, so it is removed to make each test start like a fresh
    // install.
    localStorage.removeItem(LOCAL_SUBSCRIPTION_KEY);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [LocalPushPlatform] });
  });

  type Tags = Record<string, string>;

  it.each<[string, Tags[], Tags]>([
    ['adds new tags beside the old', [{ cidade: 'Cuiabá' }, { bairro: 'Centro' }], { cidade: 'Cuiabá', bairro: 'Centro' }],
    ['replaces a tag named again', [{ cidade: 'Cuiabá', uf: 'MT' }, { cidade: 'Campo Verde' }], { cidade: 'Campo Verde', uf: 'MT' }],
    ['keeps everything on an empty call', [{ cidade: 'Cuiabá' }, {}], { cidade: 'Cuiabá' }],
  ])('%s', (_case, calls, expected) => {
    const push = TestBed.inject(LocalPushPlatform);
    for (const tags of calls) push.addTags(tags);
    expect(push.tags()).toEqual(expected);
  });

  it('has no subscription before set-up, then one id for the install', async () => {
    const first = TestBed.inject(LocalPushPlatform);
    expect(await first.getSubscriptionId()).toBeNull();
    first.initialize('app');
    const id = await first.getSubscriptionId();

    // TestBed would return the same instance again, so a second one is built by hand to act as the
    // next app start.
    const later = TestBed.runInInjectionContext(() => new LocalPushPlatform());
    later.initialize('app');

    expect(id).toMatch(/\S{8,}/);
    expect(await later.getSubscriptionId()).toBe(id);
  });
});
