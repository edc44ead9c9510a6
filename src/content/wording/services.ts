import { frozen } from '../frozen';

/**
 * The services tab's own wording, and its cards': each card's button, and the name a screen
 * reader gives the cards where they are one single choice (the booking wizard's). The chips are
 * the catalogue's categories (see catalogue.ts).
 */
export const SERVICES_WORDING = frozen({
  title: 'I NOSTRI SERVIZI',
  select: 'SELEZIONA',
  choice: 'Servizi',
});
