/*
 * Maps a possibly missing user to the gateway's billing record: absent name and email become empty
 * text, while country, city, state and zip are fixed.
 */
import type { UserModel } from '@/core/models/user_model';
import type { GatewayBillingDetails } from '@/core/ports/payment_gateway';

/** The payer's billing record, from the signed-in patient. */
export function billingDetailsOf(user: UserModel | null): GatewayBillingDetails {
  return {
    name: user?.fullName ?? '',
    email: user?.email ?? '',
    phone: `+${user?.mobile ?? ''}`,
    addressLine: user?.location ?? 'Riyadh',
    countryCode: 'sa',
    city: 'Riyadh',
    state: 'Riyadh',
    zip: '12345',
  };
}
