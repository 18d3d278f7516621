/*
 * Carries a provider branch between JSON and typed fields, under the same eight keys in both
 * directions. Ids are truncated to whole numbers, while the two coordinates go through textForm,
 * so a JSON number 24.7 is held, and later written back, as the text "24.7". Absent values are
 * held as null.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';

/** Any JSON value as text: numbers in their decimal form, texts as they stand; missing stays missing. */
function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and arrays end up here and become their JSON text, so an odd coordinate is kept rather
  // than refused.
  return JSON.stringify(value);
}

/** A provider branch. */
export class BranchModel {
  constructor(
    readonly id: number | null = null,
    readonly providerId: number | null = null,
    readonly branchName: string | null = null,
    readonly location: string | null = null,
    readonly latitude: string | null = null,
    readonly longitude: string | null = null,
    readonly opensAt: string | null = null,
    readonly closesAt: string | null = null,
  ) {}

  /**
   * Names the class instead of using `this`, which lets NegotiationModel hand it to its reader as
   * a bare function.
   */
  static fromJson(json: unknown): BranchModel {
    const r = JsonReader.of(json, 'Branch');
    return new BranchModel(
      r.intTrunc('id'),
      r.intTrunc('providerId'),
      r.str('branchName'),
      r.str('location'),
      textForm(r.raw('latitude')),
      textForm(r.raw('longitude')),
      r.str('opensAt'),
      r.str('closesAt'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      providerId: this.providerId,
      branchName: this.branchName,
      location: this.location,
      latitude: this.latitude,
      longitude: this.longitude,
      opensAt: this.opensAt,
      closesAt: this.closesAt,
    };
  }
}
