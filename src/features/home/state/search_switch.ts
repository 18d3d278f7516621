import { BehaviorSubject } from 'rxjs';

/** While true, the home tab shows the search page instead of the categories; lives for the whole run. */
export const isSearchClicked = new BehaviorSubject<boolean>(false);

export const HomeBaseStatefulScreenState = {
  /** Turns the home tab's search page on or off. */
  searchIconClicked(): void {
    isSearchClicked.next(!isSearchClicked.getValue());
  },
};
