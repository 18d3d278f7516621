/** One page request of a service request's offers. */
export class OffersParams {
  constructor(
    readonly pageNumber: number,
    readonly requestId: number,
    readonly pageSize: number = offersPageSize,
  ) {}
}

/** Offers come ten to a page; a page of exactly ten lets the list ask for more. */
export const offersPageSize = 10;
