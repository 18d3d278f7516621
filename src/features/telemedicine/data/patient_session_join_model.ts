/*
 * Reads the join reply into an immutable object and writes it back under the same keys. Each field
 * is a text or null, and the two timestamps stay texts and are not parsed.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';

/** The answer of the join call; `token` opens the video meeting. */
export class PatientSessionJoinModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly picture: string | null = null,
    readonly presetName: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly token: string | null = null,
  ) {}

  static fromJson(json: unknown): PatientSessionJoinModel {
    const r = JsonReader.of(json, 'Session join');
    // Arguments are matched by position and all have the same type, so swapping two lines would
    // compile and silently put, say, the name into `token`.
    return new PatientSessionJoinModel(
      r.str('id'),
      r.str('name'),
      r.str('picture'),
      r.str('presetName'),
      r.str('createdAt'),
      r.str('updatedAt'),
      r.str('token'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      picture: this.picture,
      presetName: this.presetName,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      token: this.token,
    };
  }
}
