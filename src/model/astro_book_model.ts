/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { bookItemFields } from '@/model/astro_agenda_all_model';
import { defineRecord, type RecordType } from '@/model/json/record';
import { contentImageFields } from '@/model/record_shapes';

/** A cover path here is relative to the web site's root, not to the content-file server. */
export const AstroBookModelImages = defineRecord('AstroBookModelImages', contentImageFields);
export type AstroBookModelImages = RecordType<typeof AstroBookModelImages>;

/** One element of the array answer of GET "DizizEdidid/GetBooks"; "StreamUrl" is the shop link. */
export const AstroBookModel = defineRecord('AstroBookModel', bookItemFields(AstroBookModelImages));
export type AstroBookModel = RecordType<typeof AstroBookModel>;
