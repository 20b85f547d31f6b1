/*
 * Runs stored JSON answers through their record definitions and checks that keys survive reading
 * and writing. load parses a file, fromJson or readRecordList builds the records, and compare sets
 * the toJson output beside the raw answer, going down into nested shapes. compare looks at keys
 * and their order, not at plain values. The second test covers values in part: it sends the
 * written form through JSON text and expects the same written form again. Both tests take an
 * answer that is one object or an array of them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AstroAdvisorDetailModel } from '@/model/astro_advisor_detail_model';
import { DizizEdididAllModel } from '@/model/astro_agenda_all_model';
import { AstroArticleApiModel } from '@/model/astro_article_api_model';
import { AstroArticleDetailModel } from '@/model/astro_article_detail_model';
import { AstroBlogApiModel } from '@/model/astro_blog_api_model';
import { AstroBlogDetailModel } from '@/model/astro_blog_detail_model';
import { AstroBookModel } from '@/model/astro_book_model';
import { AstroDanismanlikModel } from '@/model/astro_danismanlik_model';
import { AstroLearnApiModel } from '@/model/astro_learn_api_model';
import { AstroLearnDetailModel } from '@/model/astro_learn_detail_model';
import { AstroPodcastApiModel } from '@/model/astro_podcast_api_model';
import { AstroVideoDetailModel } from '@/model/astro_video_detail_model';
import { AstroVideosApiModel } from '@/model/astro_videos_api_model';
import { FilterModel } from '@/model/filter_model';
import { FilterTagModel } from '@/model/filter_tag_model';
import { FriendsDetailModel } from '@/model/friends_detail_model';
import { FriendsModel } from '@/model/friends_model';
import { HomeModel } from '@/model/home_model';
import { parseJsonText, stringifyJson } from '@/model/json/lossless';
import {
  isJsonObject,
  readRecordList,
  type RecordDefinition,
  type RecordShape,
} from '@/model/json/record';
import { MessagesModel } from '@/model/messages_model';
import { PaymentSuccessModel } from '@/model/payment_success_model';
import { ProfileModel } from '@/model/profile_model';
import { QuestionModel } from '@/model/questions_model';
import { SavedListModel } from '@/model/saved_list_model';
import { SearchModel } from '@/model/search_model';
import { NotificationModel } from '@/view/notification/notification_model';
import { ZodiacDetailModel } from '@/view/zodiac_all/zodiac_detail_model';
import { ZodiacModel } from '@/view/zodiac_all/zodiac_model';

// [fixture file, record of the answer or of each element of an array answer]
const fixtures: [string, RecordDefinition<unknown>][] = [
  ['profile_model', ProfileModel],
  ['home_model', HomeModel],
  ['zodiac_model', ZodiacModel],
  ['zodiac_detail_model', ZodiacDetailModel],
  ['friends_model', FriendsModel],
  ['friends_detail_model', FriendsDetailModel],
  ['astro_article_api_model', AstroArticleApiModel],
  ['astro_blog_api_model', AstroBlogApiModel],
  ['astro_podcast_api_model', AstroPodcastApiModel],
  ['astro_videos_api_model', AstroVideosApiModel],
  ['astro_article_detail_model', AstroArticleDetailModel],
  ['astro_blog_detail_model', AstroBlogDetailModel],
  ['astro_video_detail_model', AstroVideoDetailModel],
  ['astro_agenda_all_model', DizizEdididAllModel],
  ['astro_book_model', AstroBookModel],
  ['astro_learn_api_model', AstroLearnApiModel],
  ['astro_learn_detail_model', AstroLearnDetailModel],
  ['search_model', SearchModel],
  ['filter_model', FilterModel],
  ['saved_list_model', SavedListModel],
  ['astro_danismanlik_model', AstroDanismanlikModel],
  ['astro_advisor_detail_model', AstroAdvisorDetailModel],
  ['payment_success_model', PaymentSuccessModel],
  ['messages_model', MessagesModel],
  ['questions_model', QuestionModel],
  ['filter_tag_model', FilterTagModel],
  ['notification_model', NotificationModel],
];

// Keys the service sends that the records deliberately leave unread: the profile's credentials.
const ignoredKeys = new Set(['Password', 'ActivationCode', 'UToken', 'PasswordRecoveryToken']);

/**
 * Two levels up from src/model, so the fixtures directory lies beside src.
 */
const fixtureDir = join(__dirname, '..', '..', 'fixtures');

function load(name: string): unknown {
  // JSON.parse would turn 7.0 into a plain 7 before a record could see how the number was written;
  // parseJsonText keeps parsed numbers in their own form.
  return parseJsonText(readFileSync(join(fixtureDir, `${name}.json`), 'utf8'));
}

/**
 * Walks a fixture object beside what the writer made of it: the writer's keys are the
 * fixture's keys in the fixture's order, less those the record does not write; and the
 * fixture carries every key the record names.
 */
function compare(shape: RecordShape<unknown>, source: unknown, written: unknown, at: string) {
  if (!isJsonObject(source) || !isJsonObject(written)) throw new Error(`${at}: not an object`);
  const fields = new Map(shape.fields);
  // Works out which source keys should come back. With "Id" set and "Title" null, both of written
  // kinds, "Title" is expected only if its kind has nullWhenAbsent; otherwise the writer must
  // leave it out.
  const kept = Object.keys(source).filter((key) => {
    const kind = fields.get(key);
    return kind !== undefined && kind.written && (source[key] !== null || kind.nullWhenAbsent);
  });
  // The path stands on both sides so that a failure shows where it happened, such as
  // FilterModel.videoDetailDTO[0]. Arrays are compared in order, so a field declared in the wrong
  // place fails here.
  expect({ at, keys: Object.keys(written) }).toEqual({ at, keys: kept });
  // A field whose kind has an initial value may be absent from the fixture. The others must be
  // there, and a null counts as present because the test is "in".
  const missing = shape.fields
    .filter(([key, kind]) => kind.initial === undefined && !(key in source))
    .map(([key]) => key);
  expect({ at, missing }).toEqual({ at, missing: [] });
  // A key the fixture carries but the record does not name must be one the record ignores on
  // purpose; otherwise a key dropped from a declaration would go unnoticed.
  const unnamed = Object.keys(source).filter((key) => !fields.has(key) && !ignoredKeys.has(key));
  expect({ at, unnamed }).toEqual({ at, unnamed: [] });
  for (const [key, kind] of shape.fields) {
    // A null or absent nested value has no inner object to walk; the key checks above have already
    // dealt with it.
    if (!kind.nested || source[key] === null || source[key] === undefined) continue;
    const { shape: inner, list } = kind.nested;
    if (list) {
      const from = source[key] as unknown[];
      // Elements are paired by index. If the writer dropped one, its partner would be undefined
      // and the object check at the top would throw with the path.
      from.forEach((element, i) =>
        compare(inner, element, (written[key] as unknown[])[i], `${at}.${key}[${i}]`),
      );
    } else compare(inner, source[key], written[key], `${at}.${key}`);
  }
}

describe('fixtures', () => {
  it.each(fixtures)('%s is read and written back key for key', (name, model) => {
    const answer = load(name);
    if (Array.isArray(answer)) {
      // An empty array would pass without testing anything, since the loop below would never call
      // compare.
      expect(answer.length).toBeGreaterThan(0);
      const records = readRecordList(answer, model);
      answer.forEach((element, i) =>
        compare(model, element, model.toJson(records[i]), `${model.name}[${i}]`),
      );
    } else {
      compare(model, answer, model.toJson(model.fromJson(answer)), model.name);
    }
  });

  // Compared through the writer, since a member that is read but not written ("FriendCount")
  // cannot come back.
  it.each(fixtures)('%s reads the same record again from its JSON text', (name, model) => {
    const answer = load(name);
    // A single answer is wrapped in a list of one, so the loop below serves both forms.
    const records = Array.isArray(answer)
      ? readRecordList(answer, model)
      : [model.fromJson(answer)];
    for (const record of records) {
      const written = model.toJson(record);
      // Going through text catches a written value that does not survive serialization or that the
      // reader does not take back. A value misread the same way both times would still compare
      // equal.
      expect(model.toJson(model.fromJson(parseJsonText(stringifyJson(written))))).toEqual(written);
    }
  });
});
