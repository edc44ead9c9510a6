import { frozen } from '../frozen';

/** The fields' labels, each written once: both forms ask for the e-mail and the password. */
const FIELD_LABELS = {
  name: 'Il tuo nome',
  surname: 'Il tuo cognome',
  phone: 'Il tuo telefono',
  email: 'Il tuo indirizzo email',
  password: 'Password',
};

/** What the login and the registration both show, under their fields. */
export const ACCOUNT_WORDING = frozen({
  /** Between two thin lines; its spaces keep the lines off the words. */
  separator: '  oppure tramite  ',
  /** The names of the two sign-in marks, which are pictures only. */
  socialSignIn: { google: 'Google', facebook: 'Facebook' },
});

/** The sign-in screen. */
export const LOGIN_WORDING = frozen({
  /** Its fields, in the order shown. */
  fields: { email: FIELD_LABELS.email, password: FIELD_LABELS.password },
  /** The names of the password's eye, which shows or hides what was typed. */
  passwordEye: { show: 'Mostra la password', hide: 'Nascondi la password' },
  forgotPassword: 'Hai dimenticato la password?',
  submit: 'LOG IN',
  /** The row that leads on to the registration. */
  toRegistration: { question: 'Non hai ancora un account?', link: 'Registrati!' },
});

/** The form for creating an account. */
export const REGISTRATION_WORDING = frozen({
  title: 'CREA IL TUO ACCOUNT!',
  /** The profile picture's name, and the button under it. */
  photo: 'Foto del profilo',
  upload: 'Carica',
  /** Its fields, in the order shown. */
  fields: {
    name: FIELD_LABELS.name,
    surname: FIELD_LABELS.surname,
    phone: FIELD_LABELS.phone,
    email: FIELD_LABELS.email,
    password: FIELD_LABELS.password,
  },
  /** "Registrati", shown in capitals. */
  submit: 'REGISTRATI',
  /** The row that leads on to the login. */
  toLogin: { question: 'Hai già un account?', link: 'Accedi!' },
});
