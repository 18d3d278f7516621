/*
 * Pins how the offer models read and write JSON, and how numbers and query strings are turned into
 * text. Most cases build a model with fromJson from a small literal and look at its fields or at
 * what toJson gives back. Where the order of keys matters, the tests compare Object.keys or the
 * JSON text, because toEqual on two objects ignores order.
 */
import { decimalText } from '@/core/extensions/number_text';
import { withQuery } from '@/core/base_service/query';
import { BranchModel } from './branch_model';
import { NegotiationCriteria, NegotiationModel } from './negotiation_model';
import { NegotiationRequestModel } from './negotiation_request_model';
import { OfferModel } from './offer_model';

/**
 * The keys in the order toJson has to write them; one added, dropped or moved in the model fails
 * the comparison below.
 */
const offerKeys = [
  'id',
  'requestId',
  'providerId',
  'providerName',
  'providerMobileStr',
  'branchId',
  'providerLogoID',
  'providerLocation',
  'providerLatitude',
  'providerLongitude',
  'providerBranchName',
  'price',
  'isUnderNegotiation',
  'isConfirmed',
  'periodId',
  'periodStartTime',
  'periodEndTime',
  'offerDate',
  'categoryId',
  'categoryStr',
  'categoryArStr',
  'providerServiceId',
  'serviceStr',
  'serviceStrAr',
  'providerPackageId',
  'userId',
  'userName',
  'userMobile',
  'userHasInsurance',
  'bookingStatusId',
  'bookingStatusStr',
  'bookingTypeId',
  'bookingTypeStr',
  'insuranceStatus',
  'insuranceStatusStr',
  'createdAt',
  'userAvatar',
  'rate',
  'negotiations',
];

describe('OfferModel', () => {
  it('reads any JSON number, truncating whole fields, and writes the 39 keys back in order', () => {
    const offer = OfferModel.fromJson({
      id: 7.9,
      price: 150,
      rate: 4,
      providerLatitude: 24.5,
      insuranceStatus: 0.0,
      negotiations: [{ id: 'n1', offerID: 7, price: 99.5, negotiationCriteria: 3 }],
    });
    // The fraction is cut off, not rounded: 7.9 gives 7 and not 8.
    expect(offer.id).toBe(7);
    expect(offer.price).toBe(150);
    expect(offer.insuranceStatus).toBe(0);
    expect(offer.negotiations?.[0]).toBeInstanceOf(NegotiationModel);
    const json = offer.toJson();
    expect(Object.keys(json)).toEqual(offerKeys);
    // Matched in part, because the negotiation writes all its keys and those missing from the
    // input come back as null.
    expect(json.negotiations).toEqual([expect.objectContaining({ id: 'n1', negotiationCriteria: 3 })]);
    // A second trip through JSON text must change nothing more: the id became 7 on the first
    // reading and stays 7.
    expect(OfferModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  // Nothing is converted: number text is no number, 1 is no boolean, and neither an object nor a
  // list with a bare number passes for negotiations. One bad field refuses the whole offer.
  it.each([{ id: '7' }, { price: '150' }, { isConfirmed: 1 }, { negotiations: {} }, { negotiations: [3] }])(
    'refuses %p',
    (json) => {
      expect(() => OfferModel.fromJson(json)).toThrow();
    },
  );
});

describe('NegotiationModel', () => {
  it.each([
    [1, NegotiationCriteria.price],
    [2, NegotiationCriteria.branch],
    [3, NegotiationCriteria.time],
    [null, null],
  ])('reads the criteria code %p', (code, criteria) => {
    expect(NegotiationModel.fromJson({ negotiationCriteria: code }).negotiationCriteria).toBe(criteria);
  });

  // 0 is tried because it equals the value of `other` itself, and 2.5 because truncating it would
  // give the known code 2.
  it.each([0, 4, 2.5])(
    'reads a criteria code added later, %p, as "other" and writes it back as it came',
    (code) => {
      const negotiation = NegotiationModel.fromJson({ id: 'n', negotiationCriteria: code, price: 80 });
      expect(negotiation.negotiationCriteria).toBe(NegotiationCriteria.other);
      // The unknown code must not cost the other fields their values.
      expect(negotiation.price).toBe(80);
      expect(negotiation.toJson().negotiationCriteria).toBe(code);
    },
  );

  it('still fails on a criteria that is not a number', () => {
    // The pattern asks that the error name the field that failed.
    expect(() => NegotiationModel.fromJson({ negotiationCriteria: 'time' })).toThrow(/negotiationCriteria/);
  });

  // The two rows with a missing number are true because null differs from 0; a false needs both
  // numbers sent as 0 and no start time.
  it.each([
    ['a start time', { startTime: '10:30', price: 0, branchId: 0 }, true],
    ['a price', { price: 120, branchId: 0 }, true],
    ['a branch', { price: 0, branchId: 5 }, true],
    ['price 0 and no branch id', { price: 0 }, true],
    ['no price and branch 0', { branchId: 0 }, true],
    ['no start time, price 0 and branch 0', { price: 0, branchId: 0 }, false],
  ])('with %s is a provider’s proposal: %p', (_what, json, proposal) => {
    expect(NegotiationModel.fromJson(json).isProviderProposal).toBe(proposal);
  });

  it('writes its 16 keys in order, the criteria as its code and the branches as objects', () => {
    const json = NegotiationModel.fromJson({
      id: 'n',
      negotiationCriteria: 2,
      branch: { id: 1, branchName: 'Olaya' },
      userPreferdBranch: null,
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'offerID',
      'createdAt',
      'price',
      'branchId',
      'branch',
      'negotiationOrder',
      'startTime',
      'isAcceptedByUser',
      'isPendingProviderResponse',
      'negotiationCriteria',
      'userPreferdPrice',
      'userPreferdBranchID',
      'userPreferdBranch',
      'timeFrom',
      'timeTo',
    ]);
    expect(json.negotiationCriteria).toBe(2);
    // Matched in part, so the branch may write more keys than the two given here.
    expect(json.branch).toMatchObject({ id: 1, branchName: 'Olaya' });
    expect(json.userPreferdBranch).toBeNull();
  });
});

describe('BranchModel', () => {
  // A coordinate may come as text or as a number and is text afterwards; a missing one gives null,
  // not the word "undefined".
  it.each([
    ['text', '24.7', '24.7'],
    ['a number', 24.7, '24.7'],
    ['a whole number', 24, '24'],
    ['missing', undefined, null],
    ['null', null, null],
  ])('keeps a coordinate given as %s as text', (_what, latitude, text) => {
    expect(BranchModel.fromJson({ latitude }).latitude).toBe(text);
  });
});

describe('NegotiationRequestModel', () => {
  it('sends the time criteria and null for everything but the offer', () => {
    // Comparing the text checks the key order and the nulls at once, since a key holding undefined
    // would vanish from it. The 3 is the constructor's default criteria, time.
    expect(JSON.stringify(new NegotiationRequestModel(7001).toJson())).toBe(
      '{"negotiationID":null,"offerID":7001,"negotiationCriteria":3,"userPreferdBranchID":null,' +
        '"userPreferdPrice":null,"timeFrom":null,"timeTo":null}',
    );
  });
});

describe('texts of numbers and queries', () => {
  // A whole number gets ".0", so 150 gives '150.0'. The others keep JavaScript's own text: 0.1 +
  // 0.2 shows its binary rounding error, and 1e21 its exponent without a ".0".
  it.each([
    [150, '150.0'],
    [150.5, '150.5'],
    [0, '0.0'],
    [99.99, '99.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %p as %p', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  // The pairs come as a list, so B stays ahead of A. Escaping & and = keeps 'x&y=z' one value
  // instead of letting it start a parameter of its own.
  it('keeps the keys in order, encodes values and sends a missing one empty', () => {
    expect(
      withQuery('/a', [
        ['B', 1],
        ['A', 'x&y=z'],
        ['C', null],
      ]),
    ).toBe('/a?B=1&A=x%26y%3Dz&C=');
  });
});
