/** The body of a service request. */
export class BookRequestModel {
  constructor(
    public userId: number | null,
    readonly categoryId: number | null,
    readonly serviceId: string | null,
    readonly bookingTypeId: number,
    readonly appointmentDate: string | null = null,
    readonly appointmentTime: string | null = null,
    readonly notes: string | null = null,
    readonly isProviderService: boolean = false,
  ) {}

  /** The keys in the back end's order; missing values go as null, "isProviderService" is always false. */
  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      categoryId: this.categoryId,
      serviceId: this.serviceId,
      bookingTypeId: this.bookingTypeId,
      appointmentDate: this.appointmentDate,
      appointmentTime: this.appointmentTime,
      isProviderService: false,
      notes: this.notes,
    };
  }
}
