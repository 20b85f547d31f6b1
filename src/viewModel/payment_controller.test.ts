/*
 * Checks the order form's controller from prefill to sending, with the service, navigation,
 * messages and banner replaced by mocks so that no order leaves the test. A shared profile and
 * package are parsed from JSON text; filled() turns the profile into a controller that passes
 * validation, and the tests change one thing on it before they validate, build a body or send.
 * Bodies are compared after serialisation, since the key names and nulls of the sent JSON are
 * settled there. The sending tests set the service's answer first, then look at which mocks were
 * called.
 */
import { success, unsuccess } from '@/constant/messages';
import { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { parseJsonText } from '@/model/json/lossless';
import { PaymentModel } from '@/model/payment_model';
import { ProfileModel } from '@/model/profile_model';
import { pop, push } from '@/platform/navigation';
import { showBanner } from '@/platform/overlay';
import { Services } from '@/service/services';

import {
  consultancyTitle,
  orderDate,
  orderTime,
  parseProfileDate,
  parseProfileTime,
  PaymentController,
  purchaseDoneText,
  purchaseFailedText,
  purchaseOtherText,
  incompleteText,
  orderUnknown,
} from './payment_controller';

// Jest lifts these mock calls above the imports, so the controller is loaded with the mocked
// modules already in place.
jest.mock('@/service/services', () => ({ Services: { paymentApi: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  // The asking form is on top unless a test says otherwise.
  ifStillCurrent: jest.fn((_ticket: unknown, navigate: () => void) => {
    // Running the callback at once lets the pop and push inside it be observed. The returned true
    // is what the controller reads as having led on from the form.
    navigate();
    return true;
  }),
}));
jest.mock('@/constant/messages', () => ({ success: jest.fn(), unsuccess: jest.fn() }));
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn() }));

/**
 * The outcome shape setDataPay branches on: an accepted and a refused order both arrive as
 * 'answered' and differ by IsSuccess, while 'failed' and 'unknown' carry no answer.
 */
const answered = (answer: object) => ({ kind: 'answered', answer });

const paymentApi = Services.paymentApi as jest.Mock;
/**
 * The session must equal the current sessionStamp() when the answer arrives; otherwise setDataPay
 * returns before any message or navigation and the sending tests see nothing.
 */
const ticket = { routeKey: 'AdvisorPart2-1', session: 0 };

/**
 * The dashed Id goes into the order body, while setDataPay takes the dash-less id as a separate
 * argument and uses that one to choose the next screen.
 */
const pkg = AstroAdvisorDetailModelConsultancyPackage.fromJson(
  parseJsonText(`{
    "Id": "d52898fa-900c-c6b7-1baa-08da29c49393", "ConsultancyPackageTitle": "İkili Uyum",
    "Description": "İki harita", "Price": 350, "ConsultantType": 3, "PaymentStatus": true
  }`),
);

/**
 * BirthCityId 35 has to be matched to Plate 35, not to a city's Id. The zeros for marital and
 * children status differ from the controller's defaults of 2 and 1, so a prefill that skipped zero
 * as empty would show.
 */
const profile = ProfileModel.fromJson(
  parseJsonText(`{
    "FriendCount": 0,
    "User": { "FullName": "Ayşe Yıldız", "PhoneNumber": "05551234567", "BirthCityId": 35,
      "BirthDate": "1992-08-14T00:00:00Z", "BirthTime": "7:5",
      "MaritalStatusId": 0, "ChildrenStatusId": 0, "OccupationStatusId": 1 },
    "Cities": [
      { "Id": "a", "Plate": 34, "Title": "İSTANBUL", "State": 1 },
      { "Id": "b", "Plate": 35, "Title": "İZMİR", "State": 1 }
    ]
  }`),
);

/** A controller with a complete first person. */
function filled(): PaymentController {
  const controller = new PaymentController();
  controller.initData(profile);
  return controller;
}

/**
 * Reads the serialised order back for comparison by value; the cast only quiets the type checker.
 */
const body = (model: PaymentModel) => parseJsonText(PaymentModel.toJson(model)) as never;

// Clears recorded calls but keeps implementations, so ifStillCurrent still navigates. Without it,
// the "not called" checks would see calls from earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('order date and time forms', () => {
  // Date months count from zero, so month 2 is March and comes out as "03", while day 5 stays a
  // single digit. The last row covers midnight, which must be "00:00".
  it.each([
    [new Date(1990, 2, 5, 7, 5), '03/5/1990', '07:05'],
    [new Date(1990, 10, 15, 14, 30), '11/15/1990', '14:30'],
    [new Date(2001, 0, 31, 0, 0), '01/31/2001', '00:00'],
  ])('%s is sent as %s at %s', (date, dateText, timeText) => {
    expect(orderDate(date)).toBe(dateText);
    expect(orderTime(date)).toBe(timeText);
  });
});

describe('prefill', () => {
  it('takes the name, phone, birth place by plate, date, time and options from the profile', () => {
    const controller = filled();
    expect(controller.nameController.text).toBe('Ayşe Yıldız');
    expect(controller.phoneController.text).toBe('05551234567');
    expect(controller.birthPlaceController.text).toBe('İZMİR');
    // The ISO text's own day, whatever the device's time zone.
    expect(controller.birthDate && orderDate(controller.birthDate)).toBe('08/14/1992');
    // The profile's "7:5" is accepted with single digits, and the padding comes from orderTime.
    expect(controller.birthTime && orderTime(controller.birthTime)).toBe('07:05');
    expect([controller.civilStatus, controller.childStatus, controller.workStatus]).toEqual([
      0, 0, 1,
    ]);
  });

  it('keeps what was entered before when the profile has no value for it', () => {
    const controller = new PaymentController();
    controller.birthPlaceController.text = 'Bodrum';
    controller.setBirthDate(new Date(1980, 0, 2));
    controller.setCivilChange(0);
    // An empty User and no Cities leave the birth place, date and statuses untouched, as initData
    // assigns those only when it finds a value.
    controller.initData(ProfileModel.fromJson(parseJsonText('{"FriendCount": 0, "User": {}}')));
    expect(controller.birthPlaceController.text).toBe('Bodrum');
    expect(controller.birthDate).toEqual(new Date(1980, 0, 2));
    expect(controller.civilStatus).toBe(0);
    // Name and phone are the exception: setTextInputs replaces both on every prefill, so a missing
    // name becomes empty text.
    expect(controller.nameController.text).toBe('');
  });

  // "1992-13-40" fits the pattern, but Date rolls it over to 9 February 1993; the month no longer
  // matches the one read, which is how it is rejected. The other two fail the pattern itself.
  it.each([['yarın'], ['1992-13-40'], ['']])('an unreadable birth date %j is skipped', (text) => {
    expect(parseProfileDate(text)).toBeUndefined();
  });

  // The rows stop at different checks: no colon gives one part, letters fail the digit test, and
  // hour 25 exceeds 23.
  it.each([['0745'], ['ab:cd'], ['25:00'], ['']])(
    'an unreadable birth time %j is skipped',
    (text) => {
      expect(parseProfileTime(text)).toBeUndefined();
    },
  );

  it('opens without a profile', () => {
    const controller = new PaymentController();
    expect(() => controller.initData(undefined)).not.toThrow();
    expect(controller.isValidate()).toBe(false);
  });
});

describe('validation', () => {
  // Each row changes at most one entry of a complete form. Fields are assigned directly because
  // the date and time setters do not accept undefined.
  it.each<[string, (c: PaymentController) => void, boolean]>([
    ['complete', () => undefined, true],
    ['a name of blanks', (c) => (c.nameController.text = '   '), false],
    ['a birth place of blanks', (c) => (c.birthPlaceController.text = ' '), false],
    ['no birth date', (c) => (c.birthDate = undefined), false],
    ['no birth time, although marked optional', (c) => (c.birthTime = undefined), false],
    ['an empty phone number', (c) => (c.phoneController.text = ''), true],
    ['an empty second person', (c) => (c.secondNameController.text = ''), true],
  ])('%s', (_, change, valid) => {
    const controller = filled();
    change(controller);
    expect(controller.isValidate()).toBe(valid);
  });
});

describe('order body', () => {
  it('a one-person order: package values, the first person as typed, seven nulls', () => {
    const controller = filled();
    // Blanks are trimmed for validation only; the order carries the name exactly as typed.
    controller.nameController.text = '  Ayşe  ';
    const model = controller.setPaymentModel(pkg);
    expect(controller.paymentModel).toBe(model);
    const text = PaymentModel.toJson(model);
    // Looked for in the raw text, because the point is how the number is written: 350 must go out
    // as 350.0.
    expect(text).toContain('"PacketRowPrice":350.0');
    expect(body(model)).toMatchObject({
      PacketTitle: 'İkili Uyum',
      PacketId: 'd52898fa-900c-c6b7-1baa-08da29c49393',
      PacketPrice: '350',
      Description: 'İki harita',
      FullName: '  Ayşe  ',
      BirthDate: '08/14/1992',
      BirthHour: '07:05',
      BirthPlace: 'İZMİR',
    });
    expect(text).toContain('"ProductType":2');
    expect(text).toContain('"ConsultantType":3');
    // setPaymentModel sets none of the Second fields, yet the object is still written with all its
    // keys, each null.
    expect(text).toContain(
      '"CompatiblePerson":{"FullName":null,"BirthDate":null,"BirthTime":null,"MaritalStatus":null,"OccupationStatusId":null,"ChildrenStatusId":null,"BirthPlace":null}',
    );
  });

  it('a package without a price goes out with null prices', () => {
    // Removes the key altogether, so Price reads as undefined. Without the check in firstPerson,
    // the price text would become "undefined" and the number NaN.
    const { Price: _price, ...unpriced } = pkg;
    const text = PaymentModel.toJson(filled().setPaymentModel(unpriced));
    expect(text).toContain('"PacketPrice":null,"PacketRowPrice":null,');
  });

  // Columns are the choice's label, its value in the first and second person's lists, and the
  // values sent. The first person's value goes out plus one (Evli 0 becomes 1), the second's
  // unchanged (Evli is already 1 there).
  it.each([
    ['Evli', 0, 1, 1, 1],
    ['Bekar', 1, 0, 2, 0],
    ['Belirtmek İstemiyorum', 2, 2, 3, 2],
  ])(
    '"%s" sends MaritalStatusId and MaritalStatus by their own numbering',
    (_, first, second, sentFirst, sentSecond) => {
      const controller = filled();
      controller.setCivilChange(first);
      controller.setSecondCivilChange(second);
      controller.setSecondBirthDate(new Date(1990, 10, 15));
      controller.setSecondBirthTime(new Date(2024, 0, 1, 14, 30));
      const text = PaymentModel.toJson(controller.setPaymentDualModel(pkg));
      // The closing quote keeps MaritalStatus from matching MaritalStatusId, and the trailing
      // comma keeps 1 from matching a longer number.
      expect(text).toContain(`"MaritalStatusId":${sentFirst},`);
      expect(text).toContain(`"MaritalStatus":${sentSecond},`);
    },
  );

  it("a two-person order takes the compatible person's date and time from the second person", () => {
    const controller = filled();
    controller.secondNameController.text = 'Mert';
    controller.secondPhoneController.text = '05000000000';
    controller.setSecondBirthDate(new Date(1988, 2, 5));
    controller.setSecondBirthTime(new Date(2024, 6, 1, 9, 7));
    controller.setSecondChildStatus(0);
    controller.setSecondWorkStatus(0);
    const text = PaymentModel.toJson(controller.setPaymentDualModel(pkg));
    // MaritalStatus 2 is the untouched default, and the birth place nobody typed is sent as empty
    // text rather than null. Only the hour and minute of the time's Date are used, not its day in
    // July 2024.
    expect(text).toContain(
      '"CompatiblePerson":{"FullName":"Mert","BirthDate":"03/5/1988","BirthTime":"09:07","MaritalStatus":2,"OccupationStatusId":0,"ChildrenStatusId":0,"BirthPlace":""}',
    );
    expect(text).toContain('"BirthDate":"08/14/1992","BirthHour":"07:05"');
    // The second mobile number is shown, never sent.
    expect(text).not.toContain('05000000000');
  });
});

describe('sending the order', () => {
  it('an incomplete first person is not sent', async () => {
    const controller = new PaymentController();
    // Starts busy so that the final false can only come from setDataPay's early exit.
    controller.busy = true;
    await controller.setDataPay(pkg, 'x', { ticket });
    expect(unsuccess).toHaveBeenCalledWith(incompleteText);
    expect(paymentApi).not.toHaveBeenCalled();
    expect(controller.busy).toBe(false);
  });

  it.each<[string, string, unknown, () => void]>([
    [
      'a failure closes the form',
      'abc',
      { kind: 'failed' },
      () => {
        expect(pop).toHaveBeenCalled();
        expect(unsuccess).toHaveBeenCalledWith(purchaseFailedText);
      },
    ],
    [
      'an unknown outcome closes the form without calling it failed',
      'abc',
      { kind: 'unknown' },
      () => {
        expect(pop).toHaveBeenCalled();
        expect(showBanner).toHaveBeenCalledWith(orderUnknown);
        expect(unsuccess).not.toHaveBeenCalled();
        expect(success).not.toHaveBeenCalled();
      },
    ],
    [
      'success on the natal-chart package opens its confirmation',
      '5f0c2a9e3b7d4e619a84c2d1e7b03f56',
      answered({ IsSuccess: true, AnalysisRequestId: 'r1' }),
      () => {
        // The package id decides before the request id does: even with 'r1' in the answer, this
        // package opens its confirmation without parameters instead of the question screen.
        expect(success).toHaveBeenCalledWith(purchaseDoneText);
        expect(push).toHaveBeenCalledWith('AdvisorPart5');
      },
    ],
    [
      'success on another package opens the question',
      'd52898fa900cc6b71baa08da29c49393',
      answered({ IsSuccess: true, AnalysisRequestId: 'r1' }),
      () => expect(push).toHaveBeenCalledWith('AdvisorPart3', { analysisRequestId: 'r1' }),
    ],
    [
      'a refusal closes the form without the service message',
      'abc',
      answered({ IsSuccess: false, Message: 'Paket yok' }),
      () => {
        // A refusal is still an answered order, so it gets the general text, not the
        // purchase-failed one, and 'Paket yok' is not shown.
        expect(pop).toHaveBeenCalled();
        expect(unsuccess).toHaveBeenCalledWith(purchaseOtherText);
        expect(push).not.toHaveBeenCalled();
      },
    ],
    [
      'an accepted order without a request id is confirmed, not refused',
      'abc',
      answered({ IsSuccess: true }),
      () => {
        expect(success).toHaveBeenCalledWith(purchaseDoneText);
        // With no request id there is nothing to file a question under, so the confirmation opens
        // with the consultancy's title in place of the natal chart's.
        expect(push).toHaveBeenCalledWith('AdvisorPart5', { title: consultancyTitle });
        expect(pop).not.toHaveBeenCalled();
        expect(unsuccess).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_, packageId, answer, check) => {
    paymentApi.mockResolvedValue(answer);
    const controller = filled();
    const states: boolean[] = [];
    // Records busy at every notification: the first must be true, raised before the service is
    // awaited, and the end state is checked separately.
    controller.addListener(() => states.push(controller.busy));
    await controller.setDataPay(pkg, packageId, { ticket });
    expect(paymentApi).toHaveBeenCalledTimes(1);
    expect(states[0]).toBe(true);
    expect(controller.busy).toBe(false);
    check();
  });

  it('sends the two-person body when asked to', async () => {
    // The outcome does not matter here, since the body is read from the recorded call.
    paymentApi.mockResolvedValue({ kind: 'failed' });
    const controller = filled();
    controller.setSecondBirthDate(new Date(1990, 0, 1));
    controller.setSecondBirthTime(new Date(2024, 0, 1, 8, 0));
    await controller.setDataPay(pkg, 'abc', { isDual: true, ticket });
    const sent = paymentApi.mock.calls[0][0] as PaymentModel;
    // This field is set only by setPaymentDualModel, so its presence shows that isDual chose the
    // two-person body.
    expect(sent.SecondBirthDate).toBe('01/1/1990');
  });
});
