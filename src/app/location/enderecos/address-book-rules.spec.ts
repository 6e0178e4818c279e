/*
 * Covers the rules of the customer's address book from reply to request. The first groups check
 * that replies are reduced to usable records, with null for a reply of the wrong shape, and that
 * lists come out in the expected order. The last group takes one complete form, varies it field by
 * field to find the message that blocks saving, and compares the bodies sent on creating and on
 * editing.
 */
import { addressBookDocs, citiesFrom, districtsFrom } from '../../shared/records/address-book-entry';
import { AddressForm, creationBody, districtsOf, editBody, mainFirst, saveProblem } from './address-book-rules';

/**
 * An entry made without the second argument has main undefined, which must sort like a non-main
 * one.
 */
const entry = (_id: string, main?: boolean) => ({ _id, main });

describe('the address book list', () => {
  it.each([
    [[entry('a'), entry('b', true), entry('c'), entry('d', true)], 'b d a c'],
    [[entry('a'), entry('b')], 'a b'],
    [[], ''],
  ])('shows %j main first as %j', (entries, order) => {
    // Main entries move to the front and both groups keep their own order: a, b, c, d with b and d
    // main gives b d a c.
    expect(
      mainFirst(entries)
        .map((e) => e._id)
        .join(' '),
    ).toBe(order);
  });

  it('tells a reply without a record list apart from an empty book', () => {
    expect(addressBookDocs({ address: { docs: [] } })).toEqual([]);
    // The record without an _id and the bare 7 are dropped without spoiling the rest of the list.
    expect(addressBookDocs({ address: { docs: [{ _id: 'a' }, { name: 'sem id' }, 7] } })).toEqual([{ _id: 'a' }]);
    // Null means the reply carried no list where one is expected, so a caller can avoid showing it
    // as an empty book.
    expect(addressBookDocs({ address: {} })).toBeNull();
    expect(addressBookDocs({ docs: [] })).toBeNull();
  });
});

describe('the state, city and district options', () => {
  it('keeps the states in reply order and each city under its state', () => {
    // The state key is copied onto each city as es. A city without a code is left out, and a code
    // keeps the type it came with, 41 as a number and '50' as text.
    const loaded = citiesFrom({
      cities: {
        PR: [{ codigo_ibge: 41, nome_municipio: 'Ivaí' }],
        MS: [{ codigo_ibge: '50', nome_municipio: 'Lagoa' }, { nome_municipio: 'Sem código' }],
      },
    });
    expect(loaded).toEqual({
      states: ['PR', 'MS'],
      cities: [
        { es: 'PR', codigo_ibge: 41, nome_municipio: 'Ivaí' },
        { es: 'MS', codigo_ibge: '50', nome_municipio: 'Lagoa' },
      ],
    });
    // An array is refused even though it is an object, because the states are read from the keys.
    expect(citiesFrom({ cities: [] })).toBeNull();
  });

  it('offers the districts of the chosen city, its code as text or number', () => {
    // This districtsFrom reads a server reply and can return null, hence the assertion at the end.
    const districts = districtsFrom({
      districts: [
        { _id: 'd1', name: 'Centro', codigo_ibge: '5099901' },
        { _id: 'd2', name: 'Vila', codigo_ibge: 5099901 },
        { _id: 'd3', name: 'Outra', codigo_ibge: 4199901 },
      ],
    })!;
    // Codes are compared regardless of type: the text '5099901' finds d1, stored as text, and d2,
    // stored as a number.
    expect(districtsOf(districts, '5099901').map((d) => d._id)).toEqual(['d1', 'd2']);
    expect(districtsOf(districts, null)).toEqual([]);
    expect(districtsFrom({})).toBeNull();
  });
});

describe('saving an address', () => {
  // Passes every check as it stands, so a message in the table below comes from the row's own
  // change.
  const full: AddressForm = {
    name: 'Casa',
    address: 'Rua Bahia',
    number: '77',
    cep: '79990-300',
    complement: '',
    city: '5099901',
    district: 'd1',
  };

  // With both city and district missing, the city is asked for first. Editing does without the
  // postcode, the city and the district, and an empty complement is accepted.
  it.each([
    [{ name: '' }, false, 'Digite um nome'],
    [{ address: '' }, false, 'Digite um endereço válido'],
    [{ cep: '' }, false, 'Digite seu cep'],
    [{ cep: '' }, true, null],
    [{ number: '' }, false, 'Digite seu número'],
    [{ city: null, district: null }, false, 'Escolha sua cidade'],
    [{ district: null }, false, 'Escolha seu bairro'],
    [{ city: null, district: null }, true, null],
    [{ complement: '' }, false, null],
  ])('%j (editing: %s) → %j', (changes, editing, problem) => {
    expect(saveProblem({ ...full, ...changes }, editing)).toBe(problem);
  });

  it('creates at 0, 0 with the city name, and edits only the four texts', () => {
    // The city goes out by name, not by the form's code '5099901', while the district stays an id.
    // toEqual treats an undefined property as absent, so no codigo_ibge may carry a value here.
    expect(creationBody(full, 'cust-1', 'Lagoa Serena', undefined)).toEqual({
      name: 'Casa',
      address: 'Rua Bahia',
      number: '77',
      cep: '79990-300',
      complement: '',
      user: 'cust-1',
      city: 'Lagoa Serena',
      district: 'd1',
      coord: { lat: 0, long: 0 },
    });
    // With a code passed in, the body carries it as well; toMatchObject ignores the remaining
    // fields.
    expect(creationBody(full, 'cust-1', 'Lagoa Serena', 5099901)).toMatchObject({ codigo_ibge: 5099901 });
    // The changed postcode must not appear in the edit body, nor may the city, district or
    // coordinates: toEqual fails on any extra defined field.
    expect(editBody({ ...full, cep: '11111-111' }, 'addr-1', 'cust-1')).toEqual({
      _id: 'addr-1',
      name: 'Casa',
      address: 'Rua Bahia',
      number: '77',
      complement: '',
      user: 'cust-1',
    });
  });
});
