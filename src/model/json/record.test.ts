/*
 * Pins down the rules for turning service JSON into records and back, using real models instead of
 * invented ones. Most rules are rows of one table: each row holds a title, a function to run and
 * either the expected value or a `Refused` marker, and a single loop decides which check applies.
 * The input goes through `parseJsonText` first, so the way a number was written reaches the
 * readers. Rules about the JSON text itself, such as repeated keys and 64-bit digits, have their
 * own tests at the end.
 */
import { AstroAdvisorDetailModel } from '@/model/astro_advisor_detail_model';
import { AstroDanismanlikModel } from '@/model/astro_danismanlik_model';
import { AstroArticleApiModel } from '@/model/astro_article_api_model';
import { FilterModel } from '@/model/filter_model';
import { FilterTagModel } from '@/model/filter_tag_model';
import { FriendsModel } from '@/model/friends_model';
import { HomeModel } from '@/model/home_model';
import { parseJsonText, stringifyJson } from '@/model/json/lossless';
import { readRecordList, RecordReadError, type RecordDefinition } from '@/model/json/record';
import { ProfileModel, ProfileModelUser } from '@/model/profile_model';
import { QuestionModel } from '@/model/questions_model';
import { ZodiacModel } from '@/view/zodiac_all/zodiac_model';

/** Reads a record from JSON text, as an answer body is read. */
function read<T>(model: RecordDefinition<T>, json: string): T {
  // `JSON.parse` would not do here: it turns 3.0 into 3 and rounds whole numbers above 2^53, so
  // the rows about "3.0" and long digits could not hold.
  return model.fromJson(parseJsonText(json));
}
/**
 * The user record serves for most scalar rows because it has text, integer and truth members side
 * by side: `Id`, `GenderId` and `IsDeleted`.
 */
const user = (json: string) => read(ProfileModelUser, json);
const article = (json: string) => read(AstroArticleApiModel, json);
/**
 * Shows members that are present but undefined, which `toEqual` overlooks. Rows about absence
 * therefore use this or `in` rather than comparing with `{}` alone.
 */
const keysOf = (value: object) => Object.keys(value);

/**
 * Marks a row whose run must throw. Being a class of its own, it cannot be confused with an
 * ordinary expected value, and the loop can recognise it with `instanceof`.
 */
class Refused {
  constructor(readonly message: RegExp) {}
}
const refused = (message: RegExp) => new Refused(message);

/**
 * Each run is a function, so reading happens inside its own test; a direct call would throw while
 * the table is being built and take down all rows. Integers are expected as `bigint` literals,
 * since `3n` does not equal 3. An example of the text rule: 1e2 is not written as plain digits, so
 * it counts as a real, becomes the number 100 and gets a digit after the point, "100.0".
 */
const cases: [string, () => unknown, unknown][] = [
  // text
  ['whole number 12 in a text member gives "12"', () => user('{"Id": 12}').Id, '12'],
  ['real 2.5 in a text member gives "2.5"', () => user('{"Id": 2.5}').Id, '2.5'],
  ['real 3.0 in a text member gives "3.0"', () => user('{"Id": 3.0}').Id, '3.0'],
  ['real 1e2 in a text member gives "100.0"', () => user('{"Id": 1e2}').Id, '100.0'],
  ['true in a text member gives "true"', () => user('{"Id": true}').Id, 'true'],
  [
    'whole number above 2^53 in a text member keeps its digits',
    () => user('{"Id": 9007199254740993123}').Id,
    '9007199254740993123',
  ],
  ['a JSON text is taken unchanged', () => user('{"FullName": " Elif "}').FullName, ' Elif '],
  // integer
  ['real 3.9 in an integer member gives 3', () => user('{"GenderId": 3.9}').GenderId, 3n],
  ['real -3.9 in an integer member gives -3', () => user('{"GenderId": -3.9}').GenderId, -3n],
  ['real 7.0 in an integer member gives 7', () => user('{"GenderId": 7.0}').GenderId, 7n],
  [
    'the largest 64-bit integer is kept exactly',
    () => user('{"GenderId": 9223372036854775807}').GenderId,
    9223372036854775807n,
  ],
  [
    'a whole number beyond 64 bits fails',
    () => user('{"GenderId": 9223372036854775808}'),
    refused(/ProfileModelUser: GenderId is not a 64-bit integer/),
  ],
  [
    'text "7" in an integer member fails',
    () => user('{"GenderId": "7"}'),
    refused(/GenderId is not a 64-bit integer/),
  ],
  ['true in an integer member fails', () => user('{"GenderId": true}'), refused(/GenderId/)],
  // truth
  ['false in a truth member', () => user('{"IsDeleted": false}').IsDeleted, false],
  [
    '1 in a truth member fails',
    () => user('{"IsDeleted": 1}'),
    refused(/IsDeleted is not a truth value/),
  ],
  ['0 in a truth member fails', () => user('{"IsDeleted": 0}'), refused(/IsDeleted/)],
  [
    'text "true" in a truth member fails',
    () => user('{"IsDeleted": "true"}'),
    refused(/IsDeleted/),
  ],
  // presence and keys
  ['a missing key leaves the member absent', () => 'Email' in user('{}'), false],
  ['null leaves the member absent', () => keysOf(user('{"Email": null, "IsDeleted": null}')), []],
  ['an unknown key is ignored', () => user('{"Nickname": "elif"}'), {}],
  ['"id" in lower case does not fill "Id"', () => user('{"id": "42"}'), {}],
  ['{} gives a present, empty nested record', () => read(ProfileModel, '{"User": {}}').User, {}],
  ['[] gives a present, empty list', () => read(ProfileModel, '{"Cities": []}').Cities, []],
  ['null gives an absent list', () => 'Cities' in read(ProfileModel, '{"Cities": null}'), false],
  [
    'a null element fails the whole read',
    () => read(ProfileModel, '{"Cities": [{"Plate": 1}, null]}'),
    refused(/ProfileModel: Cities\[1\] is not an object/),
  ],
  [
    'an array where an object belongs fails',
    () => read(ProfileModel, '{"User": []}'),
    refused(/ProfileModel: User is not an object/),
  ],
  [
    'an object where an array belongs fails',
    () => read(ProfileModel, '{"Cities": {}}'),
    refused(/ProfileModel: Cities is not an array/),
  ],
  [
    'a refused value deep inside names its path',
    () => read(ProfileModel, '{"User": {"IsAuthenticated": "true"}}'),
    refused(/ProfileModel: User\.IsAuthenticated is not a truth value/),
  ],
  [
    'a body that is no object fails',
    () => read(HomeModel, '[]'),
    refused(/HomeModel: is not an object/),
  ],
  [
    'writing a record read from {} gives scalars as null and no record or list key',
    () => AstroArticleApiModel.toJson(article('{}')),
    {
      Id: null,
      Title: null,
      CreatedDateTime: null,
      ModifiedDateTime: null,
      ContentType: null,
      LayoutType: null,
      IsLiked: null,
      IsBookmarked: null,
      LikeCount: null,
      IsHighlighted: null,
      IsSuggested: null,
      IsPublished: null,
      PublishDate: null,
      IsSuccess: null,
      IsAjaxCall: null,
      ShareLink: null,
    },
  ],
  [
    'an empty list is written back as []',
    () => AstroArticleApiModel.toJson(article('{"Images": []}')).Images,
    [],
  ],
  // the profile
  [
    'the credential keys of the user are never kept',
    () =>
      user(
        '{"Id": "u1", "Password": "x", "ActivationCode": "1234", "UToken": "t", "PasswordRecoveryToken": "r"}',
      ),
    { Id: 'u1' },
  ],
  [
    'nor written back',
    () =>
      keysOf(ProfileModelUser.toJson(user('{"Password": "x", "UToken": "t"}'))).filter((key) =>
        ['Password', 'ActivationCode', 'UToken', 'PasswordRecoveryToken'].includes(key),
      ),
    [],
  ],
  [
    'a missing "FriendCount" is no failure',
    () => read(ProfileModel, '{"User": {}}').FriendCount,
    undefined,
  ],
  [
    '"FriendCount" 4.9 is kept as 4',
    () => read(ProfileModel, '{"FriendCount": 4.9}').FriendCount,
    4n,
  ],
  [
    'the profile writer leaves "FriendCount" out',
    () => 'FriendCount' in ProfileModel.toJson(read(ProfileModel, '{"FriendCount": 4}')),
    false,
  ],
  // the service's own spellings
  [
    '"Asssigned" with three s is read, two s are not',
    () =>
      readRecordList(parseJsonText('[{"Asssigned": true}, {"Assigned": true}]'), FilterTagModel),
    [{ Asssigned: true }, {}],
  ],
  [
    '"SignReviewMount" holds the month\'s reading',
    () => read(HomeModel, '{"SignReviewMount": {"Content": "Aralık"}}').SignReviewMount?.Content,
    'Aralık',
  ],
  [
    'friends spell "AscendantSign", the profile "AscentandSign"',
    () => [
      read(FriendsModel, '{"AscendantSign": {"Title": "Yay"}}').AscendantSign?.Title,
      read(ProfileModel, '{"AscentandSign": {"Title": "Akrep"}}').AscentandSign?.Title,
    ],
    ['Yay', 'Akrep'],
  ],
  [
    'the filter answer matches its lower-camel-case keys only',
    () => [
      read(FilterModel, '{"articleDetailDTO": []}'),
      read(FilterModel, '{"ArticleDetailDTO": [{}]}'),
    ],
    [{ articleDetailDTO: [] }, {}],
  ],
  // members the reader sets and the writer leaves out
  [
    'a zodiac sign is read unselected whatever the answer says',
    () => read(ZodiacModel, '{"Signs": [{"Id": "s", "IsSelected": true}]}').Signs,
    [{ Id: 's', IsSelected: false }],
  ],
  [
    'a selected zodiac sign is written with its eight keys only',
    () =>
      keysOf((ZodiacModel.toJson({ Signs: [{ Id: 's', IsSelected: true }] }).Signs as object[])[0]),
    ['Id', 'Title', 'Description', 'Starts', 'Ends', 'IconClass', 'IconClassContent', 'ImageUrl'],
  ],
  [
    'a question is read closed and written without the flag',
    () => {
      // The answer has no flag at all, so the false seen below can only have been set by the
      // reader.
      const [question] = readRecordList(parseJsonText('[{"Title": "Nedir?"}]'), QuestionModel);
      // `Row` and `Value` were absent from the answer but still appear among the keys, because
      // absent scalars are written as null. The expected array also fixes their order.
      return [question.isExpanded, keysOf(QuestionModel.toJson(question))];
    },
    [false, ['Row', 'Title', 'Value']],
  ],
  // consultancy
  [
    'a package "Id" sent as a number fails the whole list',
    () => read(AstroDanismanlikModel, '{"ConsultancyPackages": [{"Packages": [{"Id": 17}]}]}'),
    refused(/ConsultancyPackages\[0\]\.Packages\[0\]\.Id is not a JSON string/),
  ],
  [
    '"IsGetPayment" is checked but not kept',
    () => read(AstroDanismanlikModel, '{"ConsultancyPackages": [], "IsGetPayment": true}'),
    { ConsultancyPackages: [] },
  ],
  [
    '"IsGetPayment" as text fails the package list',
    () => read(AstroDanismanlikModel, '{"IsGetPayment": "true"}'),
    refused(/IsGetPayment is not a truth value/),
  ],
  [
    'the package list writer has no "IsGetPayment"; the detail writer keeps it',
    () => [
      keysOf(AstroDanismanlikModel.toJson({ ConsultancyPackages: [] })),
      keysOf(AstroAdvisorDetailModel.toJson({})),
    ],
    [['ConsultancyPackages'], ['IsGetPayment']],
  ],
  // array answers
  [
    'an array answer is read element by element, in order',
    () => readRecordList(parseJsonText('[{"Id": 1}, {"Id": 2}]'), FriendsModel),
    [{ Id: '1' }, { Id: '2' }],
  ],
  [
    'an object where an array answer belongs fails',
    () => readRecordList(parseJsonText('{}'), FriendsModel),
    refused(/FriendsModel: answer is not an array/),
  ],
  [
    'one element that is no object fails the whole list',
    () => readRecordList(parseJsonText('[{}, 5]'), FriendsModel),
    refused(/FriendsModel: \[1\] is not an object/),
  ],
];

describe('record reading and writing rules', () => {
  it.each(cases)('%s', (_, run, expected) => {
    // `expected` is typed unknown; this check narrows it, which makes `message` available in the
    // branch.
    if (expected instanceof Refused) {
      // The class is checked as well as the message, so a SyntaxError from a mistyped JSON sample
      // or a stray TypeError does not pass as a refusal. The function runs twice, which is
      // harmless because each run parses its text afresh.
      expect(run).toThrow(RecordReadError);
      expect(run).toThrow(expected.message);
    } else {
      // Compares by content, so nested records and lists need not be the same objects. Array order
      // counts; the order of an object's keys does not.
      expect(run()).toEqual(expected);
    }
  });
});

describe('answer text', () => {
  it('keeps the last of repeated keys, as JSON.parse does', () => {
    // Depends on the `onDuplicateKey` hook in `parseJsonText`; without it lossless-json throws
    // when a repeated key has a different value.
    expect(user('{"FullName": "A", "FullName": "B"}').FullName).toBe('B');
  });

  it('does not let a "__proto__" key reach the prototype', () => {
    const value = parseJsonText('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    // A fresh object is asked, not `value`, to show that the prototype shared by all plain objects
    // was left alone.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The reader looks only at declared keys and takes own properties only, so an "Id" held under
    // "__proto__" must not turn up as the user's `Id`.
    expect(user('{"__proto__": {"Id": "x"}}')).toEqual({});
    // The parsed object must also keep its ordinary prototype; `isJsonObject` accepts only that or
    // null, so a replaced one would make the read fail.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it('writes integers and reals with their digits', () => {
    // The largest 64-bit integer cannot be held by a JS number: going through one would print
    // 9223372036854776000. Only this pair is looked for, because absent scalars are written as
    // null beside it.
    expect(stringifyJson(ProfileModelUser.toJson({ GenderId: 9223372036854775807n }))).toContain(
      '"GenderId":9223372036854775807',
    );
  });
});
