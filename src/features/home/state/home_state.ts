/*
 * Defines the states HomeBloc emits, one class for each outcome, with the reply attached where
 * there is one. The literal kind tells them apart, so checking it narrows the union to the class
 * that carries the data.
 */
import type { CategoryResponse } from '../data/categories_model';
import type { SearchResult } from '../data/search_result';
import type { ServicesResponse } from '../data/services_model';

export class InitialHomeState {
  readonly kind = 'initial';
}

/**
 * Emitted for both the categories and a search, so this kind alone does not tell which began.
 */
export class LoadingHomeState {
  readonly kind = 'loading';
}

export class SuccessHomeState {
  readonly kind = 'success';
  constructor(readonly categoryResponse: CategoryResponse) {}
}

/**
 * Also shared by categories and search; it carries no message.
 */
export class ErrorHomeState {
  readonly kind = 'error';
}

export class LoadingServicesState {
  readonly kind = 'loadingServices';
}

export class SuccessServicesState {
  readonly kind = 'successServices';
  constructor(readonly servicesResponse: ServicesResponse) {}
}

export class ErrorServicesState {
  readonly kind = 'errorServices';
}

export class SearchResultState {
  readonly kind = 'searchResult';
  constructor(readonly searchResult: SearchResult) {}
}

export type MyHomeState =
  | InitialHomeState
  | LoadingHomeState
  | SuccessHomeState
  | ErrorHomeState
  | LoadingServicesState
  | SuccessServicesState
  | ErrorServicesState
  | SearchResultState;
