// Rows of the history area, kept in the demo's state.

/** One row of "/Request/UserRequests", keys in the reply's order. */
export interface DemoServiceRequest {
  id: number;
  userId: number;
  userName: string | null;
  categoryId: number;
  categoryStr: string | null;
  categoryEnStr: string | null;
  providerServiceId: string | null;
  providerServiceName: string | null;
  providerServiceNameAr: string | null;
  bookingTypeId: number;
  bookingTypeStr: string | null;
  appointmentDate: string | null;
  appointmentTime: string | null;
  notes: string | null;
  bookingStatusId: number;
  bookingStatusStr: string | null;
  requestDate: string | null;
}

/** One row of "/Request/Reservations": a booked offer; its "id" is the offer's. */
export interface DemoReservation {
  id: number;
  requestId: number;
  providerId: number;
  providerName: string | null;
  providerMobileStr: string | null;
  providerLocation: string | null;
  periodStartTime: string | null;
  periodEndTime: string | null;
  offerDate: string | null;
  providerLatitude: number | null;
  insuranceStatusStr: string | null;
  userHasInsurance: boolean | null;
  providerLongitude: number | null;
  providerBranchName: string | null;
  providerLogoID: number | null;
  price: number | null;
  isUnderNegotiation: boolean | null;
  isConfirmed: boolean | null;
  periodId: number | null;
  branchId: number | null;
  categoryStr: string | null;
  categoryArStr: string | null;
  providerServiceId: string | null;
  serviceStr: string | null;
  serviceStrAr: string | null;
  userId: number;
  userName: string | null;
  bookingStatusId: number;
  bookingTypeId: number;
  bookingStatusStr: string | null;
  bookingTypeStr: string | null;
  userMobile: string | null;
}

/** One row of "/User/GetNotifications". */
export interface DemoNotification {
  englishText: string | null;
  arabicText: string | null;
  userId: number;
  userName: string | null;
  providerId: number | null;
  providerName: string | null;
  notificationActionId: number | null;
  notificationActionStr: string | null;
  requestId: number | null;
  offerId: number | null;
}

export interface HistoryAreaState {
  /** Newest first, every patient's. */
  serviceRequests: DemoServiceRequest[];
  /** Newest first, every patient's. */
  reservations: DemoReservation[];
  /** In the order the back end keeps them: oldest first. */
  userNotifications: DemoNotification[];
}
