import { frozen } from '../frozen';

/** An appointments category: its chip's label, and the label of every card's button in it. */
type AppointmentCategory = { label: string; button: string };

/**
 * The appointments tab's wording. The categories are its chips, in the order they are shown; the
 * first is selected when the tab opens. A card's favourite picture is named for screen readers
 * by whether the appointment is a favourite.
 */
export const APPOINTMENTS_WORDING = frozen({
  title: 'I TUOI APPUNTAMENTI',
  text: 'Tieni d’occhio tutti i tuoi appuntamenti. Controlla il tuo prossimo appuntamento oppure uno che avevi già prenotato, e se vuoi, riprenotalo! Ti bastano pochi click!',
  categories: [
    { label: 'IN PROGRAMMA', button: 'MODIFICA PRENOTAZIONE' },
    { label: 'PASSATI', button: 'PRENOTA DI NUOVO' },
    { label: 'PREFERITI', button: 'PRENOTA DI NUOVO' },
  ] satisfies AppointmentCategory[],
  cancel: 'Cancella',
  favourite: 'Preferito',
  notFavourite: 'Non preferito',
});
