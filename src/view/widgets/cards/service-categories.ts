/** The catalogue's category chips, as the services tab and the booking wizard show them. */
export const SERVICE_CATEGORY_CHIPS = [
  { label: 'TAGLIO', width: 100 },
  { label: 'BARBA', width: 100 },
  { label: 'ALTRO', width: 100 },
] as const;
