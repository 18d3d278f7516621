import { BehaviorSubject } from '@/core/state/value_subject';
import { SessionEnd } from '@/core/repositories/session_end';

/** While true, the home tab shows the search page instead of the categories; the next session starts on the categories. */
export const isSearchClicked = new BehaviorSubject<boolean>(false);

SessionEnd.subscribe(() => isSearchClicked.next(false));

export const HomeBaseStatefulScreenState = {
  /** Turns the home tab's search page on or off. */
  searchIconClicked(): void {
    isSearchClicked.next(!isSearchClicked.getValue());
  },
};
