/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { consultancyPackageFields } from '@/model/consultancy_package_fields';
import { checkedOnly, defineRecord, list, text, truth, type RecordType } from '@/model/json/record';

export const AstroDanismanlikModelConsultancyPackagesPackages = defineRecord(
  'AstroDanismanlikModelConsultancyPackagesPackages',
  consultancyPackageFields,
);
export type AstroDanismanlikModelConsultancyPackagesPackages = RecordType<
  typeof AstroDanismanlikModelConsultancyPackagesPackages
>;

/** One category; screens take the card's picture, price and kind from its first package. */
export const AstroDanismanlikModelConsultancyPackages = defineRecord(
  'AstroDanismanlikModelConsultancyPackages',
  [
    ['CategoryTitle', text],
    ['CategoryId', text],
    ['Packages', list(AstroDanismanlikModelConsultancyPackagesPackages)],
  ],
);
export type AstroDanismanlikModelConsultancyPackages = RecordType<
  typeof AstroDanismanlikModelConsultancyPackages
>;

/** Answer of GET "AstroConsult/GetConsultancyPackages". */
export const AstroDanismanlikModel = defineRecord('AstroDanismanlikModel', [
  ['ConsultancyPackages', list(AstroDanismanlikModelConsultancyPackages)],
  // Must be a truth value for the answer to read, but the record keeps no member for it.
  ['IsGetPayment', checkedOnly(truth)],
]);
export type AstroDanismanlikModel = RecordType<typeof AstroDanismanlikModel>;
