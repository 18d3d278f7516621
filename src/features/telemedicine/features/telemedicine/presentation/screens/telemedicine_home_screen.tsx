import React from 'react';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The doctors of the selected category, by day and title. */
export function TelemedicineHomeScreen(): React.JSX.Element {
  return <PlaceholderScreen title="TelemedicineHomeScreen" />;
}
