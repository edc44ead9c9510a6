import { frozen } from '../frozen';

/**
 * The booking wizard's own wording, its sheet's included. The category chips are the catalogue's
 * (`SERVICE_CATEGORIES`); the cards show the services.
 */
export const BOOKING_WORDING = frozen({
  /** The header's way out, back to the main area. */
  close: 'Chiudi',
  /** The wizard's title as written; it is shown, and so read out, in capitals. */
  title: 'PRENOTA nuovo APP!',
  /** One title per step of the indicator, in order; the number of titles is the number of steps. */
  steps: ['Servizio', 'Barbiere', 'Data e Orario', 'Conferma'],
  selectionTitle: 'Seleziona il servizio',
  selectionHint: 'Puoi combinare più di un servizio. Inizia scegliendo il primo.',
  /** The bottom bar's button, which raises the step and opens the suggestion. */
  next: 'AVANTI',
  /** The sheet's suggestion of a beard service; its title also names the sheet. */
  suggestion: {
    title: 'VUOI FARTI ANCHE LA BARBA?',
    hint: 'Puoi combinare più servizi e creare la tua combo personalizzata!',
  },
});
