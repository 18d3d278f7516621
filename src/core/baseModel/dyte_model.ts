/*
 * Unwraps the data object of a meeting join and drops the flag beside it.
 */
import { JsonReader } from '../json/read';

/** The payload of a meeting join. */
export class DyteModel<T> {
  constructor(readonly data: T | null) {}

  static fromJson<T>(json: unknown, converter: (raw: Record<string, unknown>) => T): DyteModel<T> {
    const r = JsonReader.of(json, 'Meeting join');
    // Read for its type check alone; a missing flag passes.
    r.bool('success');
    return new DyteModel(r.obj('data', converter));
  }
}
