/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { jsonNumber, stringifyJson } from '@/model/json/lossless';
import { realText, type JsonObject } from '@/model/json/record';

/** A whole number of the order; package values arrive as `bigint`, form values as `number`. */
export type OrderInteger = number | bigint;

/** The consultancy order, built by the order form and sent as the body of "Payment/PaymentPage". */
export type PaymentModel = {
  PaymentStatus: OrderInteger;
  PacketTitle?: string;
  PacketId?: string;
  PacketPrice?: string;
  /** The price as a real; it goes out with a fraction (350 as 350.0), null without a price. */
  PacketRowPrice?: number;
  CurrencyCode?: string;
  CurrencySymbol?: string;
  Description?: string;
  FullName?: string;
  PhoneNumber?: string;
  ProductType: OrderInteger;
  MaritalStatusId: OrderInteger;
  ChildrenStatusId: OrderInteger;
  OccupationStatusId: OrderInteger;
  /** Month first: "MM/d/yyyy". */
  BirthDate?: string;
  /** "HH:mm". */
  BirthHour?: string;
  /** 1 on iOS, 2 elsewhere. */
  MobileType: OrderInteger;
  BirthPlace?: string;
  ConsultantType?: OrderInteger;
  SecondFullName?: string;
  SecondBirthDate?: string;
  SecondBirthHour?: string;
  SecondMaritalStatusId?: OrderInteger;
  SecondChildrenStatusId?: OrderInteger;
  SecondOccupationStatusId?: OrderInteger;
  SecondBirthPlace?: string;
};

const memberOrder = [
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
  'MobileType',
  'BirthPlace',
  'ConsultantType',
  'SecondFullName',
  'SecondBirthDate',
  'SecondBirthHour',
  'SecondMaritalStatusId',
  'SecondChildrenStatusId',
  'SecondOccupationStatusId',
  'SecondBirthPlace',
] as const satisfies readonly (keyof PaymentModel)[];

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export const PaymentModel = {
  /** The request body, keys in the service's order; "CompatiblePerson" is always there. */
  toMap(order: PaymentModel): JsonObject {
    return {
      PaymentStatus: order.PaymentStatus,
      PacketTitle: orNull(order.PacketTitle),
      PacketId: orNull(order.PacketId),
      PacketPrice: orNull(order.PacketPrice),
      PacketRowPrice:
        order.PacketRowPrice === undefined ? null : jsonNumber(realText(order.PacketRowPrice)),
      CurrencyCode: orNull(order.CurrencyCode),
      CurrencySymbol: orNull(order.CurrencySymbol),
      Description: orNull(order.Description),
      FullName: orNull(order.FullName),
      PhoneNumber: orNull(order.PhoneNumber),
      ProductType: order.ProductType,
      MaritalStatusId: order.MaritalStatusId,
      ChildrenStatusId: order.ChildrenStatusId,
      OccupationStatusId: order.OccupationStatusId,
      BirthDate: orNull(order.BirthDate),
      BirthHour: orNull(order.BirthHour),
      BirthPlace: orNull(order.BirthPlace),
      ConsultantType: orNull(order.ConsultantType),
      MobileType: order.MobileType,
      // The service names these differently from the first person's keys, and puts
      // occupation before children.
      CompatiblePerson: {
        FullName: orNull(order.SecondFullName),
        BirthDate: orNull(order.SecondBirthDate),
        BirthTime: orNull(order.SecondBirthHour),
        MaritalStatus: orNull(order.SecondMaritalStatusId),
        OccupationStatusId: orNull(order.SecondOccupationStatusId),
        ChildrenStatusId: orNull(order.SecondChildrenStatusId),
        BirthPlace: orNull(order.SecondBirthPlace),
      },
    };
  },

  /** JSON text of `toMap`, with "PacketRowPrice" written with its fraction. */
  toJson(order: PaymentModel): string {
    return stringifyJson(PaymentModel.toMap(order));
  },

  /** "PaymentModel(PaymentStatus: 2, PacketTitle: …, …)", absent members as null. */
  toString(order: PaymentModel): string {
    const parts = memberOrder.map((name) => {
      const value = order[name];
      if (value === undefined) return `${name}: null`;
      return `${name}: ${name === 'PacketRowPrice' ? realText(value as number) : String(value)}`;
    });
    return `PaymentModel(${parts.join(', ')})`;
  },
};
