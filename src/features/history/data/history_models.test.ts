/*
 * Pins how the history models read and write JSON, and the text a reservation gives for its QR
 * code. Most cases start from one complete sample and spread a single change over it, so a failure
 * points at that key. Reading is strict throughout: absent or null values become null, while a
 * value of the wrong type throws. The two response models are checked with these same samples as
 * their rows.
 */
import { HistoryItem } from './history_item';
import { ReservationModel } from './reservation_model';
import { ReservationsResponse } from './reservations_response';
import { UserRequestsResponseModel } from './user_requests_response_model';

/**
 * The keys stand in the order `toJson` writes them, with "requestDate" last. The trailing blank in
 * "appointmentDate" is deliberate input: the item must keep it, since the written value is
 * compared with this one.
 */
const row = {
  id: 7,
  userId: 101,
  userName: 'Sara',
  categoryId: 1,
  categoryStr: 'التمريض المنزلي',
  categoryEnStr: 'Home Nursing',
  providerServiceId: 'svc-101',
  providerServiceName: 'Wound dressing & care',
  providerServiceNameAr: 'تضميد الجروح',
  bookingTypeId: 3,
  bookingTypeStr: 'Scheduled',
  appointmentDate: '2026-12-28 ',
  appointmentTime: '09:00',
  notes: '',
  bookingStatusId: 1,
  bookingStatusStr: 'Pending',
  requestDate: '2026-12-20T18:40:00',
};

/**
 * All 32 fields are filled, in an order that differs from the written one. The latitude is a whole
 * number and the longitude a fraction, and both must be accepted.
 */
const reservation = {
  id: 5013,
  requestId: 1013,
  providerId: 13,
  providerName: 'Vital Labs',
  providerMobileStr: '966112345603',
  providerLocation: 'King Fahd Road, Riyadh',
  periodStartTime: '10:00',
  periodEndTime: '11:00',
  offerDate: '2026-12-28T00:00:00',
  providerLatitude: 24,
  insuranceStatusStr: 'Not covered',
  userHasInsurance: true,
  providerLongitude: 46.6583,
  providerBranchName: 'King Fahd Road branch',
  providerLogoID: 0,
  price: 150,
  isUnderNegotiation: false,
  isConfirmed: true,
  periodId: 1,
  branchId: 23,
  categoryStr: 'Laboratory',
  categoryArStr: 'المختبر',
  providerServiceId: 'svc-201',
  serviceStr: 'Complete blood count',
  serviceStrAr: 'تحليل صورة الدم الكاملة',
  userId: 101,
  userName: 'Sara Al-Harbi',
  bookingStatusId: 2,
  bookingTypeId: 3,
  bookingStatusStr: 'Confirmed',
  bookingTypeStr: 'Scheduled',
  userMobile: '966501234567',
};

describe('HistoryItem', () => {
  it('writes every key but "requestDate", in order, and reads its own writing back', () => {
    const item = HistoryItem.fromJson(row);
    const json = item.toJson();
    // Sets "requestDate" aside; what remains is the expected writing.
    const { requestDate: _dropped, ...written } = row;
    expect(json).toEqual(written);
    // `toEqual` on objects ignores key order, so the keys are compared again as arrays.
    expect(Object.keys(json)).toEqual(Object.keys(written));
    // The date is lost in writing, so the item read back equals one read from a row whose date is
    // null.
    expect(HistoryItem.fromJson(json)).toEqual(HistoryItem.fromJson({ ...row, requestDate: null }));
  });

  it('leaves absent and null keys empty and writes them as null', () => {
    const item = HistoryItem.fromJson({ id: 3, notes: null });
    expect(item.id).toBe(3);
    // `toMatchObject` looks only at the keys named here, and each must be null and not merely
    // undefined.
    expect(item.toJson()).toMatchObject({ notes: null, categoryStr: null, bookingStatusId: null });
  });

  it.each([
    ['a text id', { id: '7' }],
    ['a fractional status', { bookingStatusId: 1.5 }],
    ['a numeric service id', { providerServiceId: 101 }],
    ['a date as a number', { appointmentDate: 20261228 }],
  ])('fails on %s', (_what, json) => {
    // The bad value replaces one key of a valid row, so nothing else can cause the throw.
    expect(() => HistoryItem.fromJson({ ...row, ...json })).toThrow();
  });
});

describe('UserRequestsResponseModel', () => {
  const reply = {
    succeeded: true,
    message: null,
    messageCode: null,
    responseCode: 200,
    validationIssue: null,
    data: {
      currentPage: 1,
      totalPages: 1,
      pageSize: 10,
      totalCount: 1,
      hasPrevious: false,
      hasNext: false,
      results: [row],
    },
  };

  it('reads the page and its rows in order', () => {
    const model = UserRequestsResponseModel.fromJson(reply);
    expect(model.data?.totalCount).toBe(1);
    expect(model.data?.results?.map((r) => r.id)).toEqual([7]);
  });

  it('writes "data" and "results" only when present', () => {
    // With null data the key is left out altogether, while "message", "messageCode" and
    // "validationIssue" are still written as null.
    expect(Object.keys(UserRequestsResponseModel.fromJson({ ...reply, data: null }).toJson())).toEqual([
      'succeeded',
      'message',
      'messageCode',
      'responseCode',
      'validationIssue',
    ]);
    // Here "data" is present but has no rows, so only the inner "results" key is dropped.
    const noRows = UserRequestsResponseModel.fromJson({ ...reply, data: { totalCount: 0 } });
    expect(Object.keys(noRows.toJson().data as object)).not.toContain('results');
  });

  // The text 'true' is not taken as a flag, nor a list as an object. The last two cases sit
  // deeper: a wrong count or a single bad row fails the whole reply.
  it.each([
    ['a message code as a number', { messageCode: 5 }],
    ['a validation issue as a list', { validationIssue: [] }],
    ['text for "succeeded"', { succeeded: 'true' }],
    ['a list for "data"', { data: [] }],
    ['a count as text', { data: { totalCount: '12' } }],
    ['a row that is not an object', { data: { results: [1] } }],
  ])('fails on %s', (_what, json) => {
    expect(() => UserRequestsResponseModel.fromJson({ ...reply, ...json })).toThrow();
  });
});

describe('ReservationModel', () => {
  it('keeps any number as a floating number and shows the price as on the card', () => {
    const model = ReservationModel.fromJson(reservation);
    expect(model.price).toBe(150);
    // A whole price gets one decimal, so 150 reads '150.0', while 99.5 stays '99.5'.
    expect(model.priceText).toBe('150.0');
    expect(ReservationModel.fromJson({ ...reservation, price: 99.5 }).priceText).toBe('99.5');
    expect(ReservationModel.fromJson({ ...reservation, providerLatitude: 24 }).fields.providerLatitude).toBe(
      24,
    );
  });

  it('writes 31 keys, all but "insuranceStatusStr", in the back end\'s order', () => {
    const json = ReservationModel.fromJson(reservation).toJson();
    // Comparing arrays checks the order as well. The sample's 32 fields less "insuranceStatusStr"
    // make the 31 keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'requestId',
      'providerId',
      'providerName',
      'providerMobileStr',
      'userHasInsurance',
      'userMobile',
      'bookingTypeId',
      'providerLocation',
      'periodStartTime',
      'periodEndTime',
      'bookingTypeStr',
      'offerDate',
      'providerLatitude',
      'providerLongitude',
      'providerBranchName',
      'providerLogoID',
      'price',
      'isUnderNegotiation',
      'isConfirmed',
      'periodId',
      'branchId',
      'categoryStr',
      'categoryArStr',
      'providerServiceId',
      'serviceStr',
      'serviceStrAr',
      'userId',
      'userName',
      'bookingStatusId',
      'bookingStatusStr',
    ]);
  });

  it('opens the details page with every field, the insurance status included', () => {
    const params = ReservationModel.fromJson(reservation).toParams();
    // Unlike `toJson`, the params keep "insuranceStatusStr"; without it the details page would
    // lose that value.
    expect(params).toEqual(reservation);
    expect(ReservationModel.fromJson(params)).toEqual(ReservationModel.fromJson(reservation));
  });

  it.each([
    ['text for the price', { price: '150' }],
    ['a fractional logo id', { providerLogoID: 1.5 }],
    ['a number for the period', { periodStartTime: 10 }],
    ['text for a flag', { isConfirmed: 'yes' }],
  ])('fails on %s', (_what, json) => {
    // A price of '150' fails although it looks numeric: text is not parsed into a number.
    expect(() => ReservationModel.fromJson({ ...reservation, ...json })).toThrow();
  });

  it('writes the QR text entry by entry, blanks and line feeds included', () => {
    const text = ReservationModel.fromJson(reservation).exportToQr('en');
    // Each of the eleven entries is four blanks, the label, ' : ', the value, a blank and two line
    // feeds, and eight blanks close the text. The price appears as '150.0', the same form as
    // `priceText`.
    expect(text).toBe(
      '    booking Type : Scheduled \n\n' +
        '    Reservation Id : 5013 \n\n' +
        '    insurance Status : Not covered \n\n' +
        '    user Name : Sara Al-Harbi \n\n' +
        '    user Mobile : 966501234567 \n\n' +
        '    Service : Complete blood count \n\n' +
        '    Price : 150.0 \n\n' +
        '    Start Time : 10:00 \n\n' +
        '    End Time : 11:00 \n\n' +
        '    Branch Name : King Fahd Road branch \n\n' +
        '    reservation Date : 2026-12-28T00:00:00 \n\n' +
        '        ',
    );
  });

  it('writes "null" for absent values and the Arabic service for "ar"', () => {
    // An undefined value and a null one must come out alike, as the word "null".
    const text = ReservationModel.fromJson({
      ...reservation,
      insuranceStatusStr: undefined,
      price: null,
      offerDate: null,
    }).exportToQr('ar');
    expect(text).toContain('    insurance Status : null \n\n');
    expect(text).toContain('    Price : null \n\n');
    expect(text).toContain('    Service : تحليل صورة الدم الكاملة \n\n');
    // Checks that the closing eight blanks follow even when the last value is absent.
    expect(text.endsWith('    reservation Date : null \n\n        ')).toBe(true);
    // With nothing but a null id, all eleven entries are still written, each with "null". A null
    // language is accepted too.
    expect(ReservationModel.fromJson({ id: null }).exportToQr(null)).toBe(
      [
        'booking Type',
        'Reservation Id',
        'insurance Status',
        'user Name',
        'user Mobile',
        'Service',
        'Price',
        'Start Time',
        'End Time',
        'Branch Name',
        'reservation Date',
      ]
        .map((label) => `    ${label} : null \n\n`)
        .join('') + '        ',
    );
  });
});

describe('ReservationsResponse', () => {
  it('reads the page of reservations; a missing "succeeded" stays empty', () => {
    const model = ReservationsResponse.fromJson({ data: { results: [reservation] } });
    // The missing flag must be null and not false, so that "not stated" stays distinct from
    // "failed".
    expect(model.succeeded).toBeNull();
    expect(model.data?.results?.[0].id).toBe(5013);
  });

  it('fails the whole page on one bad row', () => {
    // The first row is valid and the second has a text price; the reader throws instead of
    // skipping the bad row.
    expect(() =>
      ReservationsResponse.fromJson({ data: { results: [reservation, { ...reservation, price: '1' }] } }),
    ).toThrow();
  });
});
