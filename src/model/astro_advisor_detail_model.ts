/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import {
  consultancyPackageBodyFields,
  consultancyPackageFields,
} from '@/model/consultancy_package_fields';
import { defineRecord, list, record, truth, type RecordType } from '@/model/json/record';

export const AstroAdvisorDetailModelConsultancyPackage = defineRecord(
  'AstroAdvisorDetailModelConsultancyPackage',
  consultancyPackageFields,
);
export type AstroAdvisorDetailModelConsultancyPackage = RecordType<
  typeof AstroAdvisorDetailModelConsultancyPackage
>;

/** A package without "Id" and "PaymentStatus". */
export const AstroAdvisorDetailModelOtherConsultPackages = defineRecord(
  'AstroAdvisorDetailModelOtherConsultPackages',
  consultancyPackageBodyFields,
);
export type AstroAdvisorDetailModelOtherConsultPackages = RecordType<
  typeof AstroAdvisorDetailModelOtherConsultPackages
>;

/** Answer of GET "AstroConsult/DetailPage?consultancyPackageid=". */
export const AstroAdvisorDetailModel = defineRecord('AstroAdvisorDetailModel', [
  ['ConsultancyPackage', record(AstroAdvisorDetailModelConsultancyPackage)],
  ['OtherConsultPackages', list(AstroAdvisorDetailModelOtherConsultPackages)],
  ['IsGetPayment', truth],
]);
export type AstroAdvisorDetailModel = RecordType<typeof AstroAdvisorDetailModel>;
