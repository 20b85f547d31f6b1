/*
 * Checks the settings form's way from profile record to form values and on to the body sent to the
 * service. Most tests fill a controller through prefill or its setters and then read updateModel,
 * so both conversions are covered without a screen. Dates and times are built from fixed values to
 * keep results independent of the day the tests run. The last groups cover the lock that allows
 * one save at a time and the setters that ignore a missing value.
 */
import { ProfileModel } from '@/model/profile_model';
import { Services } from '@/service/services';

import { childCountText, parseBirthTime, SettingsController } from './settings_controller';

jest.mock('@/service/services', () => ({ Services: { updateProfile: jest.fn() } }));

/**
 * Records refer to a city by Plate, not by Id, so the plates are what prefill matches on.
 */
const cities = [
  { Id: 'a', Plate: 6, Title: 'ANKARA', State: 1 },
  { Id: 'b', Plate: 34, Title: 'İSTANBUL', State: 1 },
  { Id: 'c', Plate: 35, Title: 'İZMİR', State: 1 },
];

/**
 * extra is spread last, so a test can replace the default Cities.
 */
function profile(user: object, extra: object = {}): ProfileModel {
  return ProfileModel.fromJson({ FriendCount: 0, User: user, Cities: cities, ...extra });
}

/**
 * Months count from zero in Date, so this is 21 December 2026.
 */
const today = new Date(2026, 11, 21, 9, 30);

describe('SettingsController.prefill', () => {
  it('fills texts, choices, cities, date and time from the record', () => {
    const c = new SettingsController();
    c.prefill(
      profile({
        FullName: 'Ayşe Yıldız',
        Email: 'a@b.test',
        Username: 'ayse',
        PhoneNumber: '0555',
        GenderId: 0,
        BirthCityId: 35,
        LiveCityId: 34,
        BirthDate: '1992-08-14T00:00:00',
        BirthTime: '07:45',
        MaritalStatusId: 1,
        ChildrenStatusId: 0,
        ChildrenCount: 2,
        OccupationStatusId: 1,
      }),
      today,
    );
    // Gender 0 and child status 0 are real choices: only undefined and null count as missing. The
    // count 2 is shown behind its label.
    expect(c).toMatchObject({
      fullNameController: 'Ayşe Yıldız',
      emailController: 'a@b.test',
      userNameController: 'ayse',
      phoneController: '0555',
      childCountController: 'Çocuk Sayısı: 2',
      gender: 0,
      civil: 1,
      childStatus: 0,
      workStatus: 1,
    });
    expect(c.birthLocation?.Title).toBe('İZMİR');
    expect(c.liveCity?.Title).toBe('İSTANBUL');
    expect(c.updateModel()).toMatchObject({ BirthDate: '14/08/1992', BirthTime: '07:45' });
  });

  // Plate 99 matches no city, so the earlier ANKARA stays, as do the two choices the record does
  // not mention. Texts differ: prefill overwrites them even when the record has none.
  it('keeps values the record lacks, also one chosen earlier and never saved', () => {
    const c = new SettingsController();
    c.setCivilChange(0);
    c.setWorkStatus(0);
    c.setBirthLocationValue(ProfileModel.fromJson({ FriendCount: 0, Cities: cities }).Cities![0]);
    c.prefill(profile({ FullName: 'X', BirthCityId: 99 }), today);
    expect(c.civil).toBe(0);
    expect(c.workStatus).toBe(0);
    expect(c.birthLocation?.Title).toBe('ANKARA');
    // Untouched start values.
    expect(c.gender).toBe(3);
    expect(c.childStatus).toBe(1);
    // The field starts as an empty string; prefill puts the bare label in it when the record has
    // no count.
    expect(c.childCountController).toBe('Çocuk Sayısı: ');
  });

  it('leaves the birth city unset when no plate matches, and sends null', () => {
    const c = new SettingsController();
    c.prefill(profile({ BirthCityId: 99, LiveCityId: 6 }), today);
    expect(c.birthLocation).toBeUndefined();
    // The body passes the city's Plate on as the model holds it, a bigint here, whereas prefill
    // compares plates as plain numbers.
    expect(c.updateModel()).toMatchObject({ BirthCity: null, LiveCity: 6n });
  });

  it('lets a later city with the same plate win', () => {
    const c = new SettingsController();
    // prefill goes through the whole list without stopping at a match, so the second plate 6
    // overwrites the first.
    const twice = [...cities, { Id: 'd', Plate: 6, Title: 'ANKARA (2)', State: 1 }];
    c.prefill(profile({ BirthCityId: 6 }, { Cities: twice }), today);
    expect(c.birthLocation?.Title).toBe('ANKARA (2)');
  });

  it.each([
    ['an unreadable date', { BirthDate: 'dün', BirthTime: '07:45' }],
    ['an unreadable time', { BirthDate: '1992-08-14T00:00:00', BirthTime: 'sabah' }],
  ])('skips %s instead of showing a wrong value', (_name, user) => {
    const c = new SettingsController();
    c.prefill(profile(user), today);
    // "dün" leaves the date unset and "sabah", having no colon, leaves the time unset; an unset
    // value goes out as null.
    const body = c.updateModel();
    expect(body.BirthDate === null || body.BirthTime === null).toBe(true);
  });
});

describe('parseBirthTime', () => {
  // One digit is enough on either side of the colon, so "7:5" is 07:05. Hour 24 is out of range,
  // and "7.45" has no colon to split at.
  it.each([
    ['07:45', [7, 45]],
    ['7:5', [7, 5]],
    ['23:59', [23, 59]],
    ['24:00', undefined],
    ['7.45', undefined],
    ['a:b', undefined],
    ['', undefined],
  ])('%s', (text, expected) => {
    const time = parseBirthTime(text, today);
    expect(time ? [time.getHours(), time.getMinutes()] : undefined).toEqual(expected);
    if (time) expect(time.getDate()).toBe(today.getDate());
  });
});

describe('SettingsController.updateModel', () => {
  // Day and month are padded to two digits with the day first: month index 2 becomes "03". Only
  // hour and minute of the time value are used, so its 2026 date does not matter.
  it.each([
    ['05/03/1990', '07:05', new Date(1990, 2, 5), new Date(2026, 0, 1, 7, 5)],
    ['23/11/1985', '14:30', new Date(1985, 10, 23), new Date(2026, 0, 1, 14, 30)],
  ])('sends the texts %s and %s', (dateText, timeText, date, time) => {
    const c = new SettingsController();
    c.setBirthDate(date);
    c.setBirthTime(time);
    expect(c.updateModel()).toMatchObject({ BirthDate: dateText, BirthTime: timeText });
  });

  it('has exactly the service keys in order, start values included, and never the shown-only texts', () => {
    const c = new SettingsController();
    c.setFullName('Ad');
    const body = c.updateModel();
    // Object.keys keeps insertion order, so this comparison fixes the order of the keys as well as
    // their names.
    expect(Object.keys(body)).toEqual([
      'FullName',
      'PhoneNumber',
      'Gender',
      'Occupation',
      'MaritalStatus',
      'ChildrenStatus',
      'ChildrenCount',
      'BirthCity',
      'LiveCity',
      'BirthDate',
      'BirthTime',
    ]);
    expect(body).toMatchObject({
      FullName: 'Ad',
      Gender: 3,
      Occupation: 2,
      MaritalStatus: 3,
      ChildrenStatus: 1,
    });
    // JSON.stringify throws on a bigint, which a city plate can be, so the replacer turns such
    // values into text first.
    expect(JSON.stringify(body, (_k, v) => (typeof v === 'bigint' ? String(v) : v))).not.toMatch(
      /Email|Username/,
    );
  });

  it.each([
    ['children, a count typed', 1, 'Çocuk Sayısı: 3', 3],
    ['children, the field emptied', 1, 'Çocuk Sayısı: ', null],
    ['children, two digits', 1, 'Çocuk Sayısı: 12', 12],
    // The count field keeps its text when "Hayır" is chosen, but no child means a count of 0.
    ['no children', 0, 'Çocuk Sayısı: 3', 0],
  ])('sends the children count as a whole number: %s', (_name, status, text, count) => {
    const c = new SettingsController();
    c.setChildStatus(status);
    // Twelve has exactly the two digits the field accepts. With status 0 the typed 3 stays in the
    // field but the body carries 0.
    c.setChildCount(text);
    expect(c.updateModel().ChildrenCount).toBe(count);
  });

  it('reads the count field as the label and its digits', () => {
    // The label is cut off, the letters are dropped and the label is put back, so "1x2y" ends as
    // 12.
    expect(childCountText('Çocuk Sayısı: 1x2y')).toBe('Çocuk Sayısı: 12');
    expect(childCountText('')).toBe('Çocuk Sayısı: ');
  });

  it("one save at a time, with the asking screen's ticket", async () => {
    // Keeping the service's promise open holds the controller in its saving state while the second
    // call is made.
    let finish: (saved: boolean) => void = () => undefined;
    jest
      .mocked(Services.updateProfile)
      .mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    const c = new SettingsController();
    const ticket = { routeKey: 'settings-1', session: 3 };
    const first = c.updateService(ticket);
    expect(c.saving).toBe(true);
    // This call returns at the saving check without reaching the service, so awaiting it cannot
    // hang on the open promise.
    await c.updateService(ticket);
    expect(Services.updateProfile).toHaveBeenCalledTimes(1);
    expect(Services.updateProfile).toHaveBeenCalledWith(c.updateModel(), ticket);
    // A refused save also releases the lock, since the controller does not look at the result
    // before clearing saving.
    finish(false);
    await first;
    expect(c.saving).toBe(false);
  });
});

describe('setters that ignore nothing given', () => {
  // Only these two number setters return before notifying; the gender and child status setters
  // notify even when given nothing.
  it.each([
    ['setCivilChange', 'civil'],
    ['setWorkStatus', 'workStatus'],
  ] as const)('%s(undefined) neither changes nor notifies', (setter, field) => {
    const c = new SettingsController();
    const listener = jest.fn();
    c.addListener(listener);
    c[setter](undefined);
    expect(listener).not.toHaveBeenCalled();
    // A fresh controller supplies the expected start value, 3 for civil and 2 for workStatus.
    expect(c[field]).toBe(new SettingsController()[field]);
  });
});
