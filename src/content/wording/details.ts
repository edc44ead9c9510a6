import { frozen } from '../frozen';

/**
 * The service details' own wording. The service's name, duration and price and its description
 * come from the service the screen shows.
 */
export const DETAILS_WORDING = frozen({
  /** The header's way back to the catalogue. */
  back: 'Indietro',
  /** The header's favourite picture, as a screen reader names it: the service is no favourite. */
  favourite: 'Non preferito',
  descriptionTitle: 'Descrizione',
  bookingTitle: 'Prenota il tuo appuntamento!',
  bookingHint: 'Verifica la disponibilità e prenota subito il tuo appuntamento.',
  /** The booking box's button. */
  book: 'PRENOTA',
});
