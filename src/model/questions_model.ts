/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, integer, localFlag, text, type RecordType } from '@/model/json/record';

/**
 * One frequently asked question of GET "Content/SSS", read key by key from each element
 * (`readRecordList(body, QuestionModel)`). "Title" and "Value" may be absent like any
 * member; the help screen shows an empty text then. `isExpanded` is no JSON key: false
 * on reading, never written.
 */
export const QuestionModel = defineRecord('QuestionModel', [
  ['Row', integer],
  ['Title', text],
  ['Value', text],
  ['isExpanded', localFlag],
]);
export type QuestionModel = RecordType<typeof QuestionModel>;
