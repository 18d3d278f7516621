import React from 'react';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

// Tabs 1 to 4 of the home shell belong to other features; each stands here until its screen lands, and is
// swapped for it in the shell's tab table.

export function NotificationsTabBody(): React.JSX.Element {
  return <PlaceholderScreen title="NotificationsScreen" />;
}

export function TelemedicineTabBody(): React.JSX.Element {
  return <PlaceholderScreen title="TelemedicineStatusScreen" />;
}

export function HistoryTabBody(): React.JSX.Element {
  return <PlaceholderScreen title="HistoryScreen" />;
}

export function MoreTabBody(): React.JSX.Element {
  return <PlaceholderScreen title="MoreScreen" />;
}
