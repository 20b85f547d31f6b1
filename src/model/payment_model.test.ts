/*
 * Checks the three forms an order can take: a body object, JSON text and a printed line. Two
 * sample orders drive the tests, one without the optional second-person members and one that
 * extends it with them. The body and the printed line use different key orders, so each order is
 * checked separately.
 */
import { parseJsonText } from '@/model/json/lossless';
import { PaymentModel } from '@/model/payment_model';

const oneperson: PaymentModel = {
  PaymentStatus: 2,
  PacketTitle: 'Doğum Haritası Analizi',
  PacketId: '3f6c1d2e-8a4b-4c1d-9e2f-1a2b3c4d5e6f',
  PacketPrice: '350',
  PacketRowPrice: 350,
  CurrencyCode: 'TRY',
  CurrencySymbol: '₺',
  Description: 'Doğum anınızdaki gökyüzünün yorumu.',
  FullName: 'Elif Yıldız',
  PhoneNumber: '05321234567',
  ProductType: 2,
  MaritalStatusId: 2,
  ChildrenStatusId: 0,
  OccupationStatusId: 1,
  BirthDate: '07/18/1994',
  BirthHour: '14:35',
  MobileType: 2,
  BirthPlace: 'İSTANBUL',
  ConsultantType: 2n,
};

/**
 * The zero ids matter: `orNull` replaces only undefined, so a 0 has to reach the body as 0, not as
 * null.
 */
const twoPersons: PaymentModel = {
  ...oneperson,
  SecondFullName: 'Mert Kaya',
  SecondBirthDate: '08/3/1992',
  SecondBirthHour: '08:15',
  SecondMaritalStatusId: 0,
  SecondChildrenStatusId: 1,
  SecondOccupationStatusId: 0,
  SecondBirthPlace: 'ANKARA',
};

describe('PaymentModel', () => {
  it('writes the body keys in the service order, the price with a fraction', () => {
    const text = PaymentModel.toJson(oneperson);
    // The fraction is checked on the raw text, since 350.0 and 350 are the same JavaScript number;
    // the comma rules out further digits.
    expect(text).toContain('"PacketRowPrice":350.0,');
    expect(Object.keys(parseJsonText(text) as object)).toEqual([
      'PaymentStatus',
      'PacketTitle',
      'PacketId',
      'PacketPrice',
      'PacketRowPrice',
      'CurrencyCode',
      'CurrencySymbol',
      'Description',
      'FullName',
      'PhoneNumber',
      'ProductType',
      'MaritalStatusId',
      'ChildrenStatusId',
      'OccupationStatusId',
      'BirthDate',
      'BirthHour',
      'BirthPlace',
      'ConsultantType',
      'MobileType',
      'CompatiblePerson',
    ]);
  });

  it('sends a one-person order with seven null keys for the second person', () => {
    expect(PaymentModel.toMap(oneperson).CompatiblePerson).toEqual({
      FullName: null,
      BirthDate: null,
      BirthTime: null,
      MaritalStatus: null,
      OccupationStatusId: null,
      ChildrenStatusId: null,
      BirthPlace: null,
    });
  });

  it('puts the second person under its own key names, occupation before children', () => {
    const body = PaymentModel.toMap(twoPersons);
    expect(body.BirthHour).toBe('14:35');
    // Compared as text because `toEqual` ignores key order. Only the nested object is stringified:
    // `JSON.stringify` throws on a bigint, and `ConsultantType` is `2n` in the outer body.
    expect(JSON.stringify(body.CompatiblePerson)).toBe(
      '{"FullName":"Mert Kaya","BirthDate":"08/3/1992","BirthTime":"08:15","MaritalStatus":0,' +
        '"OccupationStatusId":0,"ChildrenStatusId":1,"BirthPlace":"ANKARA"}',
    );
  });

  it('keeps a real price as written and nulls absent package values', () => {
    // 349.9 already has a fraction, so no ".0" may be added; an explicit undefined must still
    // leave its key in the text.
    const text = PaymentModel.toJson({ ...oneperson, PacketRowPrice: 349.9, PacketId: undefined });
    expect(text).toContain('"PacketId":null');
    expect(text).toContain('"PacketRowPrice":349.9,');
  });

  it('prints every member in order', () => {
    const printed = PaymentModel.toString(oneperson);
    expect(printed.startsWith('PaymentModel(PaymentStatus: 2, PacketTitle: Doğum Haritası')).toBe(
      true,
    );
    expect(printed).toContain('PacketRowPrice: 350.0, CurrencyCode: TRY');
    // `MobileType` stands before `BirthPlace` here, while the request body puts it after
    // `ConsultantType`.
    expect(printed).toContain('BirthHour: 14:35, MobileType: 2, BirthPlace: İSTANBUL');
    expect(printed.endsWith('SecondOccupationStatusId: null, SecondBirthPlace: null)')).toBe(true);
  });
});
