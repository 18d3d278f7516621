import { JsonReader, type JsonMap } from '@/core/json/read';

/** One free slot of a doctor on the chosen weekday; times of day as "HH:mm". */
export class AvailableSlotModel {
  constructor(
    /** Sent back as "startTime" when the slot is held. */
    readonly start: string | null = null,
    readonly end: string | null = null,
  ) {}

  static fromJson(json: unknown): AvailableSlotModel {
    const r = JsonReader.of(json, 'Available slot');
    return new AvailableSlotModel(r.str('start'), r.str('end'));
  }

  toJson(): JsonMap {
    return { start: this.start, end: this.end };
  }
}
