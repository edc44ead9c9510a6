import { frozen } from '../frozen';

/**
 * The home dashboard's own wording, around the customer's and the shop's content. The greeting is
 * `greeting` and then the customer's name in capitals followed by `greetingEnd`, in the brand
 * colour.
 */
export const HOME_WORDING = frozen({
  greeting: 'CIAO, ',
  greetingEnd: '!',
  nextAppointment: {
    tag: 'IL TUO PROSSIMO APPUNTAMENTO',
    manage: 'Gestisci prenotazione',
  },
  dashboard: {
    title: 'Ecco la tua dashboard',
    text: 'Tieni sott’occhio qua tutti i tuoi abbonamenti, i premi disponibili e le promozioni del momento Zuvia.',
  },
  subscription: {
    tag: 'I TUOI ABBONAMENTI',
    manage: 'Gestisci abbonamento',
  },
  popularServices: 'I servizi più popolari',
  specialists: 'I nostri specialisti',
  /** Beside the popular services' title as a link, beside the specialists' as plain text. */
  seeAll: 'Vedi tutti',
  social: {
    title: 'Ti sei perso i nostri post?',
    text: 'Se ancora non ci segui fallo subito! Intanto ti riassumiamo le ultime dai social!',
    follow: 'SEGUICI SU INSTAGRAM',
  },
  /**
   * The right end of the home's and the profile's headers: the points badge reads `points` and
   * then the balance followed by `pointsUnit`; the bell is a picture that a screen reader calls
   * `notifications`.
   */
  header: {
    points: 'SALDO ',
    pointsUnit: 'PT',
    notifications: 'Notifiche',
  },
});
