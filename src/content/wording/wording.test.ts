// The one place where the app's own texts are written out a second time: each row holds a
// record's text as the app must show it, so a wrong word in a record is caught here. Every other
// test reads the texts from the records.
import { SERVICE_CATEGORIES } from './catalogue';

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
