import { integer, jsonString, text, truth } from '@/model/json/record';

/** The keys between "Id" and "PaymentStatus"; an advisor page's other packages have only these. */
export const consultancyPackageBodyFields = [
  ['ConsultancyPackageTitle', text],
  ['ConsultancyCategoryId', text],
  ['Image', text],
  ['Description', text],
  ['Content', text],
  ['Price', integer],
  ['ConsultancyTime', text],
  ['ConsultantType', integer],
] as const;

/**
 * The ten keys of a consultancy package. "Id" is taken only as a JSON string: a numeric id
 * fails the whole answer, so a package is never ordered under a made-up id text.
 */
export const consultancyPackageFields = [
  ['Id', jsonString],
  ...consultancyPackageBodyFields,
  ['PaymentStatus', truth],
] as const;
