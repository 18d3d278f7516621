import React from 'react';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

// Tabs 1 to 4 of the home shell belong to other features; each stands here until its screen lands, and is
// swapped for it in the shell's tab table.

export function TelemedicineTabBody(): React.JSX.Element {
  return <PlaceholderScreen title="TelemedicineStatusScreen" />;
}
