/*
 * Checks how reply bodies become typed values: the envelope readers, the paging model, a small
 * data model and the texts of the HTTP exceptions. Most decoding cases take one valid body and
 * override a key or two, so a failing row points at the key it changed. A value of the wrong type
 * must surface as a DecodingError, while an absent one comes out as null. No server or app service
 * is started; the cases call the static readers and constructors directly.
 */
import { DecodingError } from '../json/read';
import { BaseResponse, readEnvelope, type EnvelopeReading } from './base_model';
import { DyteModel } from './dyte_model';
import { Page, PaginationModel } from './pagination_model';
import { InternalServerErrorException, NotFoundException, OtherException } from '../base_service/exceptions';

/**
 * The message code is an object and the validation issue a list, so the default body passes only a
 * reading that skips those two keys. A 'strict' case has to override both.
 */
const envelope = (over: Record<string, unknown> = {}) => ({
  succeeded: true,
  message: 'ok',
  messageCode: { any: 'thing' },
  responseCode: 200,
  validationIssue: ['also', 'anything'],
  data: { n: 1 },
  ...over,
});

describe('BaseResponse', () => {
  // The loose reading cuts and does not round: 201.7 gives 201, not 202.
  it.each([
    ['a whole code', { responseCode: 200 }, 200],
    ['a code written as a decimal', { responseCode: 200.0 }, 200],
    ['a fractional code, truncated', { responseCode: 201.7 }, 201],
    ['a missing code', { responseCode: undefined }, null],
  ])('reads %s', (_label, over, code) => {
    expect(BaseResponse.fromJson(envelope(over)).responseCode).toBe(code);
  });

  // readEnvelope tests the raw value for null before it hands it on, so a converter may rely on
  // getting a value. A key holding undefined has to count as null there too.
  it.each([
    ['null data', { data: null }],
    ['missing data', { data: undefined }],
  ])('gives no data for %s without calling the converter', (_label, over) => {
    const converter = jest.fn();
    expect(BaseResponse.fromJson(envelope(over), converter).data).toBeNull();
    expect(converter).not.toHaveBeenCalled();
  });

  it('passes the data through the converter, or takes it raw without one', () => {
    // The data is { n: 1 }, so the converter gives 1 + 1 = 2.
    expect(BaseResponse.fromJson(envelope(), (raw) => (raw as { n: number }).n + 1).data).toBe(2);
    expect(BaseResponse.fromJson(envelope({ data: true })).data).toBe(true);
  });

  // Loose does not mean unchecked: these three keys keep their type check, and the text '200' is
  // not parsed into a number.
  it.each([
    ['a text under "succeeded"', { succeeded: 'yes' }],
    ['a number under "message"', { message: 5 }],
    ['a text under "responseCode"', { responseCode: '200' }],
  ])('fails to decode %s', (_label, over) => {
    expect(() => BaseResponse.fromJson(envelope(over))).toThrow(DecodingError);
  });

  // The body itself has to be an object. Null is refused here, although null under "data" is
  // accepted.
  it.each([
    ['a list', [1]],
    ['a text', 'OK'],
    ['null', null],
  ])('fails to decode %s as an envelope', (_label, body) => {
    expect(() => BaseResponse.fromJson(body)).toThrow(DecodingError);
  });
});

describe('PaginationModel', () => {
  const page = (over: Record<string, unknown>) => ({
    currentPage: 1,
    totalPages: 2,
    pageSize: 10,
    totalCount: 12,
    hasPrevious: false,
    hasNext: true,
    ...over,
  });

  it('reads each result through the converter', () => {
    expect(PaginationModel.fromJson(page({ results: [1, 2] }), (n) => (n as number) * 10).results).toEqual([
      10, 20,
    ]);
  });
  it('gives an empty list for no results and none without the key', () => {
    expect(PaginationModel.fromJson(page({ results: [] }), String).results).toEqual([]);
    // Null and the empty list are kept apart because toJson leaves "results" out only for null.
    expect(PaginationModel.fromJson(page({}), String).results).toBeNull();
  });
  it('takes counters written as decimals or fractions, as whole numbers', () => {
    // Without a fourth argument the counters are read as 'cut', so 1.5 does not throw. Getting the
    // empty list back shows that the read went through.
    expect(
      PaginationModel.fromJson(page({ currentPage: 2.0, totalCount: 1.5, results: [] }), String).results,
    ).toEqual([]);
  });
  it.each([{ currentPage: '1' }, { hasNext: 'no' }, { results: {} }, { totalCount: '1.5' }])(
    'fails to decode %j',
    (over) => {
      expect(() => PaginationModel.fromJson(page(over), String)).toThrow(DecodingError);
    },
  );
});

describe('readEnvelope', () => {
  const read = (json: unknown, reading: EnvelopeReading) =>
    readEnvelope(json, 'Reply', (raw) => raw, reading);

  it.each<[string, Record<string, unknown>, EnvelopeReading, 'reads' | 'fails']>([
    ['a message code as a number', { messageCode: 5 }, 'strict', 'fails'],
    ['a message code as a number', { messageCode: 5 }, 'strictThree', 'reads'],
    ['a message code as a number', { messageCode: 5 }, 'loose', 'reads'],
    ['a fractional code', { responseCode: 200.5 }, 'strict', 'fails'],
    ['a fractional code', { responseCode: 200.5 }, 'strictThree', 'fails'],
    ['a fractional code', { responseCode: 200.5 }, 'loose', 'reads'],
    ['a text under "succeeded"', { succeeded: 'yes' }, 'loose', 'fails'],
  ])('with %s under the %s reading %s', (_what, over, reading, outcome) => {
    // The default message code and validation issue would fail the strict reading by themselves.
    // Both are set to null, and the row's own message code is put back, so that only the key under
    // test decides the outcome.
    const body = { ...envelope(over), messageCode: over.messageCode ?? null, validationIssue: null };
    // Index 5 is "data", the last of the six parts.
    if (outcome === 'fails') expect(() => read(body, reading)).toThrow(DecodingError);
    else expect(read(body, reading)[5]).toEqual({ n: 1 });
  });

  it('gives the keys in the order the back end writes them', () => {
    // Callers take these parts by position, and the Envelope constructor uses a different order
    // (message, code, data first), so a swap of two texts would pass the type checker.
    expect(read(envelope({ messageCode: 'M1', validationIssue: 'V' }), 'strict')).toEqual([
      true,
      'ok',
      'M1',
      200,
      'V',
      { n: 1 },
    ]);
  });
});

describe('Page', () => {
  const json = {
    currentPage: 2,
    totalPages: 3,
    pageSize: 10,
    totalCount: 21,
    hasPrevious: true,
    hasNext: true,
    results: [1, 2],
  };

  it('reads the six paging keys, "hasNext" included, and writes them back in order', () => {
    const page = Page.fromJson(json, Number);
    expect([page.currentPage, page.totalCount, page.hasPrevious, page.hasNext]).toEqual([2, 21, true, true]);
    // toEqual ignores the order of keys, which is why the next line compares the key lists
    // separately.
    expect(page.toJson((n) => n * 10)).toEqual({ ...json, results: [10, 20] });
    expect(Object.keys(page.toJson(String))).toEqual(Object.keys(json));
    expect(Object.keys(new Page(null).toJson(String))).not.toContain('results');
  });

  it('keeps the counts when the rows are replaced', () => {
    // withResults passes the page itself as the counts, so a paging key added to PageCounts must
    // also be a field of Page to survive this copy.
    const page = Page.fromJson(json, Number).withResults([9]);
    expect(page.toJson(Number)).toEqual({ ...json, results: [9] });
  });

  it('takes fractional counts only where they are cut', () => {
    expect(Page.fromJson({ ...json, totalCount: 1.5 }, Number).totalCount).toBe(1);
    // Under 'whole' the same 1.5 is refused instead of cut to 1, and the third argument is the
    // name that opens the error text.
    expect(() => Page.fromJson({ ...json, totalCount: 1.5 }, Number, 'Requests page', 'whole')).toThrow(
      'Requests page: "totalCount" is not a whole number',
    );
  });
});

describe('DyteModel', () => {
  it('keeps the data object and needs no "success"', () => {
    expect(DyteModel.fromJson({ success: true, data: { token: 'x' } }, (m) => m.token).data).toBe('x');
    // An absent "success" is tolerated, but one that is present must be a truth value, as the next
    // line shows with 1.
    expect(DyteModel.fromJson({}, (m) => m).data).toBeNull();
    expect(() => DyteModel.fromJson({ success: 1 }, (m) => m)).toThrow(DecodingError);
  });
});

describe('HTTP exceptions', () => {
  // Null selects the fixed text of the class. Both String(error) and error.message are checked,
  // since callers may show either.
  it.each([
    [new NotFoundException(null), 'The requested information could not be found'],
    [new NotFoundException('No such request'), 'No such request'],
    [new InternalServerErrorException(null), 'Unknown error occurred, please try again later.'],
    [new OtherException(null), 'No internet connection detected, please try again...'],
  ])('prints its message or its fixed text', (error, text) => {
    expect(String(error)).toBe(text);
    expect(error.message).toBe(text);
  });
});
