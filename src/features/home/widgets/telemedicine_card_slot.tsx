import React from 'react';
import { TelemedicineCardWidget } from '@/features/telemedicine';

/** Where the category's telemedicine entry card stands, above the services. */
export function TelemedicineCardSlot({ categoryId }: { categoryId: number }): React.JSX.Element {
  return <TelemedicineCardWidget categoryId={categoryId} />;
}
