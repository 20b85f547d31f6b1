/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, truth, type RecordType } from '@/model/json/record';
import {
  contentCounters,
  contentDates,
  contentImageFields,
  contentStatus,
} from '@/model/record_shapes';

export const AstroBlogApiModelImages = defineRecord('AstroBlogApiModelImages', contentImageFields);
export type AstroBlogApiModelImages = RecordType<typeof AstroBlogApiModelImages>;

/** One element of the array answer of GET "DizizEdidid/GetAllAstroBlog". */
export const AstroBlogApiModel = defineRecord('AstroBlogApiModel', [
  ['Id', text],
  ['Title', text],
  ...contentDates,
  ['Images', list(AstroBlogApiModelImages)],
  ...contentCounters,
  ...contentStatus,
  ['IsAjaxCall', truth],
  ['ShareLink', text],
]);
export type AstroBlogApiModel = RecordType<typeof AstroBlogApiModel>;
