/** Colours of the history lists. */
export const HistoryColors = {
  categoryGrey: '#8A8A8A',
  inertCard: '#EEEEEE',
  requestShadow: '#E7E7E7',
  reservationShadow: '#F2F2F2',
  headerText: '#636363',
  timelineGrey: '#C4C4C4',
  logoBorder: '#E0E0E0',
  panelBorder: '#D9D9D9',
} as const;
