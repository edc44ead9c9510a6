// The one place where the app's own texts are written out a second time: each row holds a
// record's text as the app must show it, so a wrong word in a record is caught here. Every other
// test reads the texts from the records.
import { ACCOUNT_WORDING, LOGIN_WORDING, REGISTRATION_WORDING } from './account';
import { APPOINTMENTS_WORDING } from './appointments';
import { BAR_WORDING } from './bar';
import { BOOKING_WORDING } from './booking';
import { SERVICE_CATEGORIES } from './catalogue';
import { DETAILS_WORDING } from './details';
import { FAULTS_WORDING } from './faults';
import { HOME_WORDING } from './home';
import { ONBOARDING_WORDING } from './onboarding';
import { PROFILE_WORDING } from './profile';
import { SERVICES_WORDING } from './services';

/**
 * Each row is a name for the test's title, the value read from the record, and the literal it must
 * equal. The values are read while the module loads, before a test runs. The `!` is erased at run
 * time, so with only two categories `SERVICE_CATEGORIES[2]!.label` would throw and stop the whole
 * table, while a missing `steps[3]` would be undefined and fail its own row alone. Indexed rows
 * also fix the order: swapping the first two chips fails both their rows. Texts that two records
 * share, such as 'Password', keep a row for each record, since either may change alone.
 */
const AS_WRITTEN: [where: string, record: string, expected: string][] = [
  // the catalogue's categories
  ['category chip 1', SERVICE_CATEGORIES[0]!.label, 'TAGLIO'],
  ['category chip 2', SERVICE_CATEGORIES[1]!.label, 'BARBA'],
  ['category chip 3', SERVICE_CATEGORIES[2]!.label, 'ALTRO'],

  // the splash, the onboarding, registration and login
  ['onboarding skip', ONBOARDING_WORDING.skip, 'SALTA'],
  ['onboarding next', ONBOARDING_WORDING.next, 'PROSSIMO >'],
  ['onboarding finish', ONBOARDING_WORDING.finish, 'COMINCIAMO'],
  ['account separator', ACCOUNT_WORDING.separator, '  oppure tramite  '],
  ['account Google mark', ACCOUNT_WORDING.socialSignIn.google, 'Google'],
  ['account Facebook mark', ACCOUNT_WORDING.socialSignIn.facebook, 'Facebook'],
  ['login e-mail field', LOGIN_WORDING.fields.email, 'Il tuo indirizzo email'],
  ['login password field', LOGIN_WORDING.fields.password, 'Password'],
  ['login eye, hidden text', LOGIN_WORDING.passwordEye.show, 'Mostra la password'],
  ['login eye, shown text', LOGIN_WORDING.passwordEye.hide, 'Nascondi la password'],
  ['login forgotten password', LOGIN_WORDING.forgotPassword, 'Hai dimenticato la password?'],
  ['login button', LOGIN_WORDING.submit, 'LOG IN'],
  ['login question', LOGIN_WORDING.toRegistration.question, 'Non hai ancora un account?'],
  ['login link', LOGIN_WORDING.toRegistration.link, 'Registrati!'],
  ['registration title', REGISTRATION_WORDING.title, 'CREA IL TUO ACCOUNT!'],
  ['registration photo', REGISTRATION_WORDING.photo, 'Foto del profilo'],
  ['registration upload', REGISTRATION_WORDING.upload, 'Carica'],
  ['registration name field', REGISTRATION_WORDING.fields.name, 'Il tuo nome'],
  ['registration surname field', REGISTRATION_WORDING.fields.surname, 'Il tuo cognome'],
  ['registration phone field', REGISTRATION_WORDING.fields.phone, 'Il tuo telefono'],
  ['registration e-mail field', REGISTRATION_WORDING.fields.email, 'Il tuo indirizzo email'],
  ['registration password field', REGISTRATION_WORDING.fields.password, 'Password'],
  ['registration button', REGISTRATION_WORDING.submit, 'REGISTRATI'],
  ['registration question', REGISTRATION_WORDING.toLogin.question, 'Hai già un account?'],
  ['registration link', REGISTRATION_WORDING.toLogin.link, 'Accedi!'],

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
  ['details: back control', DETAILS_WORDING.back, 'Indietro'],
  ['details: favourite picture, named', DETAILS_WORDING.favourite, 'Non preferito'],
  ['details: description title', DETAILS_WORDING.descriptionTitle, 'Descrizione'],
  ['details: booking box title', DETAILS_WORDING.bookingTitle, 'Prenota il tuo appuntamento!'],
  [
    'details: booking box hint',
    DETAILS_WORDING.bookingHint,
    'Verifica la disponibilità e prenota subito il tuo appuntamento.',
  ],
  ['details: booking button', DETAILS_WORDING.book, 'PRENOTA'],
  ['wizard: close control', BOOKING_WORDING.close, 'Chiudi'],
  ['wizard: title, as written', BOOKING_WORDING.title, 'PRENOTA nuovo APP!'],
  ['wizard: step 1', BOOKING_WORDING.steps[0]!, 'Servizio'],
  ['wizard: step 2', BOOKING_WORDING.steps[1]!, 'Barbiere'],
  ['wizard: step 3', BOOKING_WORDING.steps[2]!, 'Data e Orario'],
  ['wizard: step 4', BOOKING_WORDING.steps[3]!, 'Conferma'],
  ['wizard: selection title', BOOKING_WORDING.selectionTitle, 'Seleziona il servizio'],
  [
    'wizard: selection hint',
    BOOKING_WORDING.selectionHint,
    'Puoi combinare più di un servizio. Inizia scegliendo il primo.',
  ],
  ['wizard: next button', BOOKING_WORDING.next, 'AVANTI'],
  ['sheet: suggestion title', BOOKING_WORDING.suggestion.title, 'VUOI FARTI ANCHE LA BARBA?'],
  [
    'sheet: suggestion hint',
    BOOKING_WORDING.suggestion.hint,
    'Puoi combinare più servizi e creare la tua combo personalizzata!',
  ],
  ['fault notice: title', FAULTS_WORDING.title, 'Qualcosa non ha funzionato'],
  [
    'fault notice: text',
    FAULTS_WORDING.text,
    'Questa pagina non si è potuta aprire. Nessun dato è andato perso.',
  ],
  ['fault notice: back', FAULTS_WORDING.actions.back, 'TORNA INDIETRO'],
  ['fault notice and root: a fresh start', FAULTS_WORDING.actions.restart, 'RICOMINCIA'],
];

// Nothing here walks the records, so a text is checked only if a row names it: a new field, or a
// fourth chip in a list, needs a row of its own. The literals may stand here because
// copies.test.ts leaves this file out by its path, in its `TABLES` list. If the file is moved or
// renamed, that list must follow, or the guard would read this table like other tests and report
// its rows as copies. A changed text therefore takes two edits, the record and its row, and the
// test fails while only one is done.
describe('the wording', () => {
  // Jest spreads each row into the callback's three parameters and makes a separate test of it, so
  // one wrong text does not hide the others. The single `%s` takes the first item only, which
  // gives titles such as "onboarding skip reads as written"; the callback itself has no use for
  // that name, hence `_`. Keep the name first in the row and different from the other names,
  // because the title is what tells which text failed. The shared openings, such as "home" or
  // "wizard:", also let a run be narrowed to one screen by its test names.
  it.each(AS_WRITTEN)('%s reads as written', (_, record, expected) => {
    // `toBe` compares strings exactly, with no trimming and no folding of case. The spaces at the
    // ends count: 'SALDO ' without its last space would fail, and that space is what parts the
    // word from the balance shown after it. Capitals count too, so 'PRENOTA NUOVO APP!' does not
    // pass for 'PRENOTA nuovo APP!', and neither does a straight apostrophe for the curved one in
    // 'sott’occhio'. This is stricter than the guard in copies.test.ts, which joins runs of spaces
    // and trims before it compares. The record's value goes in `expect`, so a failure reports it
    // as received and the table's literal as expected.
    expect(record).toBe(expected);
  });
});
