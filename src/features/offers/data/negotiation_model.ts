/*
 * Reads a negotiation from JSON into a read-only object and writes it back under the same 16 keys.
 * fromJson takes each key through a JsonReader, maps the criteria code to the enum and hands the
 * fields to the constructor, which turns the missing ones into null. The raw criteria code travels
 * beside the enum value, so toJson gives back the number that came even when the app does not know
 * it.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';
import { BranchModel } from './branch_model';

/**
 * What a negotiation is about, coded 1, 2 and 3 in JSON; `other` is a code the back end added later,
 * which the app shows but does not act on.
 */
export enum NegotiationCriteria {
  /**
   * A 0 in JSON is no known code either; it ends here just as 4 does.
   */
  other = 0,
  price = 1,
  branch = 2,
  time = 3,
}

/**
 * Compares without truncating, so 2.5 becomes `other` and not branch. Null stays null, which keeps
 * "no criteria" apart from "a criteria the app does not know".
 */
function criteriaOf(code: number | null): NegotiationCriteria | null {
  if (code === null) return null;
  if (code === 1 || code === 2 || code === 3) return code;
  return NegotiationCriteria.other;
}

/**
 * A field left out and a field set to null mean the same to the constructor, so a caller names
 * just the fields it has.
 */
export interface NegotiationModelFields {
  id?: string | null;
  offerID?: number | null;
  createdAt?: string | null;
  price?: number | null;
  branchId?: number | null;
  branch?: BranchModel | null;
  negotiationOrder?: number | null;
  startTime?: string | null;
  isAcceptedByUser?: boolean | null;
  isPendingProviderResponse?: boolean | null;
  negotiationCriteria?: NegotiationCriteria | null;
  /** The code as it came, kept for a criteria the app does not know. */
  negotiationCriteriaCode?: number | null;
  userPreferdPrice?: number | null;
  userPreferdBranchID?: number | null;
  userPreferdBranch?: BranchModel | null;
  timeFrom?: string | null;
  timeTo?: string | null;
}

/** One negotiation of an offer: the patient's own request, or the provider's proposal. */
export class NegotiationModel {
  readonly id: string | null;
  readonly offerID: number | null;
  readonly createdAt: string | null;
  readonly price: number | null;
  readonly branchId: number | null;
  readonly branch: BranchModel | null;
  readonly negotiationOrder: number | null;
  readonly startTime: string | null;
  readonly isAcceptedByUser: boolean | null;
  readonly isPendingProviderResponse: boolean | null;
  readonly negotiationCriteria: NegotiationCriteria | null;
  /**
   * Private, so that other code decides by the enum; toJson is where the code comes out again. For
   * code 4, negotiationCriteria is `other` (0) while this holds 4, and 4 is what gets written.
   */
  private readonly criteriaCode: number | null;
  readonly userPreferdPrice: number | null;
  readonly userPreferdBranchID: number | null;
  readonly userPreferdBranch: BranchModel | null;
  readonly timeFrom: string | null;
  readonly timeTo: string | null;

  /**
   * `??` replaces only null and undefined. With `||` a price or branch of 0 would become null, and
   * isProviderProposal would then take an unanswered request for a proposal.
   */
  constructor(f: NegotiationModelFields = {}) {
    this.id = f.id ?? null;
    this.offerID = f.offerID ?? null;
    this.createdAt = f.createdAt ?? null;
    this.price = f.price ?? null;
    this.branchId = f.branchId ?? null;
    this.branch = f.branch ?? null;
    this.negotiationOrder = f.negotiationOrder ?? null;
    this.startTime = f.startTime ?? null;
    this.isAcceptedByUser = f.isAcceptedByUser ?? null;
    this.isPendingProviderResponse = f.isPendingProviderResponse ?? null;
    this.negotiationCriteria = f.negotiationCriteria ?? null;
    // Without a raw code the enum value serves as the code: a model made with just
    // NegotiationCriteria.time writes 3. It reads the field set on the line before, so the two
    // must stay in this order.
    this.criteriaCode = f.negotiationCriteriaCode ?? this.negotiationCriteria;
    this.userPreferdPrice = f.userPreferdPrice ?? null;
    this.userPreferdBranchID = f.userPreferdBranchID ?? null;
    this.userPreferdBranch = f.userPreferdBranch ?? null;
    this.timeFrom = f.timeFrom ?? null;
    this.timeTo = f.timeTo ?? null;
  }

  static fromJson(json: unknown): NegotiationModel {
    const r = JsonReader.of(json, 'Negotiation');
    // Read with num and not intTrunc: cutting 2.5 to 2 would turn an unknown code into branch and
    // lose the number to write back. The one reading feeds both criteria fields.
    const criteria = r.num('negotiationCriteria');
    return new NegotiationModel({
      id: r.str('id'),
      offerID: r.intTrunc('offerID'),
      createdAt: r.str('createdAt'),
      price: r.num('price'),
      branchId: r.intTrunc('branchId'),
      branch: r.obj('branch', BranchModel.fromJson),
      negotiationOrder: r.intTrunc('negotiationOrder'),
      startTime: r.str('startTime'),
      isAcceptedByUser: r.bool('isAcceptedByUser'),
      isPendingProviderResponse: r.bool('isPendingProviderResponse'),
      negotiationCriteria: criteriaOf(criteria),
      negotiationCriteriaCode: criteria,
      userPreferdPrice: r.num('userPreferdPrice'),
      userPreferdBranchID: r.intTrunc('userPreferdBranchID'),
      userPreferdBranch: r.obj('userPreferdBranch', BranchModel.fromJson),
      timeFrom: r.str('timeFrom'),
      timeTo: r.str('timeTo'),
    });
  }

  /**
   * Unset fields go out as null rather than being left out, so the keys and their order are the
   * same for each negotiation.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      offerID: this.offerID,
      createdAt: this.createdAt,
      price: this.price,
      branchId: this.branchId,
      branch: this.branch?.toJson() ?? null,
      negotiationOrder: this.negotiationOrder,
      startTime: this.startTime,
      isAcceptedByUser: this.isAcceptedByUser,
      isPendingProviderResponse: this.isPendingProviderResponse,
      negotiationCriteria: this.criteriaCode,
      userPreferdPrice: this.userPreferdPrice,
      userPreferdBranchID: this.userPreferdBranchID,
      userPreferdBranch: this.userPreferdBranch?.toJson() ?? null,
      timeFrom: this.timeFrom,
      timeTo: this.timeTo,
    };
  }

  /**
   * Whether the card holds a provider's proposal rather than the patient's unanswered request: a start
   * time, a price other than 0.0 or a branch other than 0 (a missing price or branch counts as "other").
   */
  get isProviderProposal(): boolean {
    // Strict comparison makes null differ from 0: { price: 0 } leaves branchId null and gives
    // true, while { price: 0, branchId: 0 } without a start time gives false.
    return this.startTime !== null || this.price !== 0 || this.branchId !== 0;
  }
}
