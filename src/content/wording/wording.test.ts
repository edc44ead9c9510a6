// The one place where the app's own texts are written out a second time: each row holds a
// record's text as the app must show it, so a wrong word in a record is caught here. Every other
// test reads the texts from the records.
import { APPOINTMENTS_WORDING } from './appointments';
import { BAR_WORDING } from './bar';
import { SERVICE_CATEGORIES } from './catalogue';
import { HOME_WORDING } from './home';
import { PROFILE_WORDING } from './profile';
import { SERVICES_WORDING } from './services';

const AS_WRITTEN: [where: string, record: string, expected: string][] = [
  // the catalogue's categories
  ['category chip 1', SERVICE_CATEGORIES[0]!.label, 'TAGLIO'],
  ['category chip 2', SERVICE_CATEGORIES[1]!.label, 'BARBA'],
  ['category chip 3', SERVICE_CATEGORIES[2]!.label, 'ALTRO'],

  // the splash, the onboarding, registration and login

  //
  //
  //

  // the landing shell, its bar and its four tabs
  ['bar tab 1', BAR_WORDING.tabs[0].label, 'Home'],
  ['bar tab 2', BAR_WORDING.tabs[1].label, 'Servizi'],
  ['bar tab 3', BAR_WORDING.tabs[2].label, 'Appuntamenti'],
  ['bar tab 4', BAR_WORDING.tabs[3].label, 'Profilo'],
  ['bar centre button', BAR_WORDING.centre, 'Prenota'],
  ['home greeting', HOME_WORDING.greeting, 'CIAO, '],
  ['home greeting end', HOME_WORDING.greetingEnd, '!'],
  ['home next appointment tag', HOME_WORDING.nextAppointment.tag, 'IL TUO PROSSIMO APPUNTAMENTO'],
  ['home next appointment link', HOME_WORDING.nextAppointment.manage, 'Gestisci prenotazione'],
  ['home dashboard title', HOME_WORDING.dashboard.title, 'Ecco la tua dashboard'],
  [
    'home dashboard text',
    HOME_WORDING.dashboard.text,
    'Tieni sott’occhio qua tutti i tuoi abbonamenti, i premi disponibili e le promozioni del momento Zuvia.',
  ],
  ['home subscription tag', HOME_WORDING.subscription.tag, 'I TUOI ABBONAMENTI'],
  ['home subscription link', HOME_WORDING.subscription.manage, 'Gestisci abbonamento'],
  ['home popular services', HOME_WORDING.popularServices, 'I servizi più popolari'],
  ['home specialists', HOME_WORDING.specialists, 'I nostri specialisti'],
  ['home see all', HOME_WORDING.seeAll, 'Vedi tutti'],
  ['home social title', HOME_WORDING.social.title, 'Ti sei perso i nostri post?'],
  [
    'home social text',
    HOME_WORDING.social.text,
    'Se ancora non ci segui fallo subito! Intanto ti riassumiamo le ultime dai social!',
  ],
  ['home follow button', HOME_WORDING.social.follow, 'SEGUICI SU INSTAGRAM'],
  ['header points', HOME_WORDING.header.points, 'SALDO '],
  ['header points unit', HOME_WORDING.header.pointsUnit, 'PT'],
  ['header notifications', HOME_WORDING.header.notifications, 'Notifiche'],
  ['services title', SERVICES_WORDING.title, 'I NOSTRI SERVIZI'],
  ['service card button', SERVICES_WORDING.select, 'SELEZIONA'],
  ['service cards as a choice', SERVICES_WORDING.choice, 'Servizi'],
  ['appointments title', APPOINTMENTS_WORDING.title, 'I TUOI APPUNTAMENTI'],
  [
    'appointments text',
    APPOINTMENTS_WORDING.text,
    'Tieni d’occhio tutti i tuoi appuntamenti. Controlla il tuo prossimo appuntamento oppure uno che avevi già prenotato, e se vuoi, riprenotalo! Ti bastano pochi click!',
  ],
  ['appointments chip 1', APPOINTMENTS_WORDING.categories[0]!.label, 'IN PROGRAMMA'],
  ['appointments chip 2', APPOINTMENTS_WORDING.categories[1]!.label, 'PASSATI'],
  ['appointments chip 3', APPOINTMENTS_WORDING.categories[2]!.label, 'PREFERITI'],
  ['appointments button 1', APPOINTMENTS_WORDING.categories[0]!.button, 'MODIFICA PRENOTAZIONE'],
  ['appointments button 2', APPOINTMENTS_WORDING.categories[1]!.button, 'PRENOTA DI NUOVO'],
  ['appointments button 3', APPOINTMENTS_WORDING.categories[2]!.button, 'PRENOTA DI NUOVO'],
  ['appointments cancel', APPOINTMENTS_WORDING.cancel, 'Cancella'],
  ['appointments favourite', APPOINTMENTS_WORDING.favourite, 'Preferito'],
  ['appointments not favourite', APPOINTMENTS_WORDING.notFavourite, 'Non preferito'],
  ['profile title', PROFILE_WORDING.title, 'IL TUO PROFILO'],
  ['profile edit', PROFILE_WORDING.edit, 'Modifica profilo'],
  ['profile avatar', PROFILE_WORDING.avatar, 'Avatar'],
  ['profile tools', PROFILE_WORDING.tools, 'Strumenti'],
  ['profile privacy', PROFILE_WORDING.privacy, 'Privacy'],
  ['profile log out', PROFILE_WORDING.logOut, 'Esci'],

  // the service details, the booking wizard and its sheet; the fault notices

  //
  //
  //
];

describe('the wording', () => {
  it.each(AS_WRITTEN)('%s reads as written', (_, record, expected) => {
    expect(record).toBe(expected);
  });
});
