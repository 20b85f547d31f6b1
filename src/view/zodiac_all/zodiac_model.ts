/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, localFlag, type RecordType } from '@/model/json/record';
import { signEightFields } from '@/model/record_shapes';

/**
 * One sign of the list. `IsSelected` is no JSON key: the reader sets it to false whatever
 * the answer holds, the zodiac controller moves it, and the writer leaves it out.
 */
export const ZodiacModelSigns = defineRecord('ZodiacModelSigns', [
  ...signEightFields,
  ['IsSelected', localFlag],
]);
export type ZodiacModelSigns = RecordType<typeof ZodiacModelSigns>;

/** Answer of GET "Sign/ListSign". */
export const ZodiacModel = defineRecord('ZodiacModel', [['Signs', list(ZodiacModelSigns)]]);
export type ZodiacModel = RecordType<typeof ZodiacModel>;
