import React from 'react';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The patient's telemedicine sessions: on hold, upcoming and past. */
export function TelemedicineStatusScreen(): React.JSX.Element {
  return <PlaceholderScreen title="TelemedicineStatusScreen" />;
}
