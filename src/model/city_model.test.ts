/*
 * Checks the province table and the strict CityModel reader together: the rows go through fromMap,
 * so a value of the wrong type in the table fails here too. Sampled plates pin titles to
 * positions, and the last block gives fromMap maps with a single value spoilt or missing.
 */
import { CityModel, cityList } from '@/model/city_model';
import { jsonNumber } from '@/model/json/lossless';

describe('cityList', () => {
  it('holds the 81 provinces in plate order, every state 1, distinct v4 ids', () => {
    const cities = cityList.map((row) => CityModel.fromMap(row));
    expect(cities.map((city) => city.Plate)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
    expect(cities.every((city) => city.State === 1)).toBe(true);
    // Joining the keys pins their order as well, which toEqual on two objects would not notice.
    expect(
      cities.every((city) => Object.keys(CityModel.toMap(city)).join() === 'Id,Plate,Title,State'),
    ).toBe(true);
    const ids = new Set(cities.map((city) => city.Id));
    expect(ids.size).toBe(81);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    [1, 'ADANA'],
    [3, 'AFYON'],
    [32, 'ISPARTA'],
    [33, 'İÇEL'],
    [34, 'İSTANBUL'],
    [39, 'KIRKLARELİ'],
    [46, 'KAHRAMANMARAŞ'],
    [76, 'IĞDIR'],
    [81, 'DÜZCE'],
  ])('plate %i is %s', (plate, title) => {
    // The index is the plate less one: plate 34 is read at index 33.
    expect(cityList[plate - 1].Title).toBe(title);
  });

  it('tells the dotted capital İ from the dotless I', () => {
    expect(cityList[75].Title.codePointAt(0)).toBe(0x49);
    expect(cityList[32].Title.codePointAt(0)).toBe(0x130);
  });

  it('gives a row back from toMap, and JSON text from toJson', () => {
    const istanbul = CityModel.fromMap(cityList[33]);
    expect(CityModel.toMap(istanbul)).toEqual(cityList[33]);
    expect(JSON.parse(CityModel.toJson(istanbul))).toEqual(cityList[33]);
  });
});

describe('CityModel.fromMap', () => {
  const row = { Id: '0f8fad5b-d9cb-469f-a165-70867728950e', Plate: 7, Title: 'ANTALYA', State: 1 };

  // The shared row is valid, so each case fails through its one change: 7.5 passes the typeof
  // check and is stopped by Number.isSafeInteger.
  it.each([
    ['a text plate', { ...row, Plate: '7' }],
    ['a parsed real plate 7.0', { ...row, Plate: jsonNumber('7.0') }],
    ['a fractional plate', { ...row, Plate: 7.5 }],
    ['no state', { Id: row.Id, Plate: 7, Title: 'ANTALYA' }],
    ['a null title', { ...row, Title: null }],
    ['a numeric id', { ...row, Id: 7 }],
  ])('refuses %s with a type error', (_, map) => {
    expect(() => CityModel.fromMap(map)).toThrow(TypeError);
  });
});
