import { integer, jsonString, text, truth } from '@/model/json/record';

/**
 * The ten keys of a consultancy package. "Id" is taken only as a JSON string: a numeric id
 * fails the whole answer, so a package is never ordered under a made-up id text.
 */
export const consultancyPackageFields = [
  ['Id', jsonString],
  ['ConsultancyPackageTitle', text],
  ['ConsultancyCategoryId', text],
  ['Image', text],
  ['Description', text],
  ['Content', text],
  ['Price', integer],
  ['ConsultancyTime', text],
  ['ConsultantType', integer],
  ['PaymentStatus', truth],
] as const;
