/**
 * Where the category's telemedicine entry card (`TelemedicineCardWidget(categoryId)`) stands, above the
 * services; empty until that card lands.
 */
export function TelemedicineCardSlot(_props: { categoryId: number }): null {
  return null;
}
