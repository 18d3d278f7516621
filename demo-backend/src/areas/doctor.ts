/*
 * Answers which slots a doctor has free on a weekday numbered 0 to 6. A bad query gets 400 and an
 * unknown doctor 404, in the envelope and as the HTTP status alike; otherwise freeSlots works out
 * the list from the telemedicine state and the current time.
 */
import { envelope, ok } from '../envelope';
import { userRoute, type Route } from '../router';
import { lookup } from '../values';
import { TELEMEDICINE_MESSAGES, freeSlots } from './telemedicine';

// The "Doctor" area: a doctor's free telemedicine slots on a weekday.
export const doctorRoutes: Route[] = [
  userRoute('GET', '/Doctor/GetDoctorAvailableSessionTimes', ({ req, state, nowMs }) => {
    const doctorId = lookup(req.query, 'doctorDataId');
    const dayText = lookup(req.query, 'dayOfWeek');
    if (!doctorId || dayText === undefined || !/^[0-6]$/.test(dayText))
      return envelope(null, { responseCode: 400, message: TELEMEDICINE_MESSAGES.badQuery, status: 400 });
    const doctor = state.telemedicine.doctors.find((d) => d.id === doctorId);
    if (!doctor)
      return envelope(null, {
        responseCode: 404,
        message: TELEMEDICINE_MESSAGES.doctorNotFound,
        status: 404,
      });
    return ok(freeSlots(state.telemedicine, doctor, Number(dayText), nowMs));
  }),
];
