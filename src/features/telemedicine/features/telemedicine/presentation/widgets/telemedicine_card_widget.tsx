import type React from 'react';

/** The category's telemedicine entry card, above its services. */
export function TelemedicineCardWidget(_props: { categoryId: number }): React.JSX.Element | null {
  return null;
}
