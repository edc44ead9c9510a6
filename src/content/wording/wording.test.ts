// The one place where the app's own texts are written out a second time: each row holds a
// record's text as the app must show it, so a wrong word in a record is caught here. Every other
// test reads the texts from the records.
import { ACCOUNT_WORDING, LOGIN_WORDING, REGISTRATION_WORDING } from './account';
import { SERVICE_CATEGORIES } from './catalogue';
import { ONBOARDING_WORDING } from './onboarding';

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

  //
  //
  //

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
