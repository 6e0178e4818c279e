import { TestBed } from '@angular/core/testing';
import { PushPlatform } from '../../platform/push/push-platform';
import { PushProfileTags, cartUpdateStamp, firstName } from './push-profile-tags';

describe('PushProfileTags', () => {
  let written: Record<string, string>[];
  let tags: PushProfileTags;

  beforeEach(() => {
    written = [];
    TestBed.configureTestingModule({
      providers: [{ provide: PushPlatform, useValue: { addTags: (t: Record<string, string>) => written.push(t) } }],
    });
    tags = TestBed.inject(PushProfileTags);
  });

  it('writes the bag tags with the time in whole seconds', () => {
    tags.cartUpdated('Adega Central', 1_767_000_000_999);
    expect(written).toEqual([{ cart_update: '1767000000', product_name: 'Adega Central' }]);
  });

  it('gives two adds in the same second the same stamp', () => {
    expect(cartUpdateStamp(1_767_000_000_001)).toBe(cartUpdateStamp(1_767_000_000_998));
  });

  it('writes nothing for an empty set of tags', () => {
    tags.setTags({});
    expect(written).toEqual([]);
  });

  it.each([
    ['Marina Tavares Lima', 'Marina'],
    ['Ana', 'Ana'],
    ['', ''],
    [undefined, ''],
  ])('the first name of %j is %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});
