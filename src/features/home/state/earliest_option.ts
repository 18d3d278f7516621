import { BehaviorSubject } from '@/core/state/value_subject';
import { SessionEnd } from '@/core/repositories/session_end';

/** The id of the selected time of day; empty until a row is first shown, and again after the session ends. */
export const activeButtonIndex = new BehaviorSubject<number | null>(null);

SessionEnd.subscribe(() => activeButtonIndex.next(null));
