/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, type RecordType } from '@/model/json/record';
import { contentTagPlainFields } from '@/model/record_shapes';

/**
 * One tag of GET "Content/GetTagList", read key by key from each element
 * (`readRecordList(body, FilterTagModel)`). "IsSelected" may be absent; the filter screen
 * counts such a tag as not selected.
 */
export const FilterTagModel = defineRecord('FilterTagModel', contentTagPlainFields);
export type FilterTagModel = RecordType<typeof FilterTagModel>;
