/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, type RecordType } from '@/model/json/record';
import { contentHead, contentImageTitledFields, contentStreamTail } from '@/model/record_shapes';

export const AstroPodcastApiModelImages = defineRecord(
  'AstroPodcastApiModelImages',
  contentImageTitledFields,
);
export type AstroPodcastApiModelImages = RecordType<typeof AstroPodcastApiModelImages>;

/** One element of the array answer of GET "DizizEdidid/GetAllPodcast". */
export const AstroPodcastApiModel = defineRecord('AstroPodcastApiModel', [
  ...contentHead,
  ['Images', list(AstroPodcastApiModelImages)],
  ...contentStreamTail,
  ['ShareLink', text],
  ['PodcastListDate', text],
]);
export type AstroPodcastApiModel = RecordType<typeof AstroPodcastApiModel>;
