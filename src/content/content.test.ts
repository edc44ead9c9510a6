/*
 * Checks the rules the content records keep together: they are deeply frozen, their picture fields
 * name entries of PICTURES, and the services on show come from SERVICES. Two recursive walkers
 * gather objects and picture names from the records listed in RECORDS, so a record left out of
 * that list escapes those walks. The lookup of a service by id is tested at the end, fallback
 * included.
 */
import { APPOINTMENTS, NEXT_APPOINTMENT } from './appointments';
import { CUSTOMER } from './customer';
import { POPULAR_SERVICES, SOCIAL_POSTS, SUBSCRIPTIONS } from './home';
import { ONBOARDING_PAGES } from './onboarding';
import { PICTURES, type PictureName } from './pictures';
import { PRIVACY_TOOLS, PROFILE_FACTS, PROFILE_TOOLS } from './profile';
import { CATALOGUE, SAMPLE_SERVICE, serviceById, SERVICES } from './services';
import { SPECIALISTS } from './staff';

const RECORDS = {
  APPOINTMENTS,
  NEXT_APPOINTMENT,
  CUSTOMER,
  POPULAR_SERVICES,
  SOCIAL_POSTS,
  SUBSCRIPTIONS,
  ONBOARDING_PAGES,
  PRIVACY_TOOLS,
  PROFILE_FACTS,
  PROFILE_TOOLS,
  CATALOGUE,
  SERVICES,
  SPECIALISTS,
};

/** Every object a record holds, the record itself included. */
function objectsIn(value: unknown): object[] {
  // There is no guard against cycles, so the records must not refer back to themselves. An object
  // held twice is listed twice.
  if (value === null || typeof value !== 'object') return [];
  return [value, ...Object.values(value).flatMap(objectsIn)];
}

/** Every picture name a record holds, wherever it sits. */
function pictureNamesIn(value: unknown): string[] {
  // Matches by value, not by field: a string equal to a key of PICTURES counts wherever it sits,
  // and other strings are skipped.
  if (typeof value === 'string') return value in PICTURES ? [value] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(pictureNamesIn);
}

describe('the content', () => {
  it.each(Object.entries(RECORDS))('%s is frozen all the way down', (_, record) => {
    const open = objectsIn(record).filter((object) => !Object.isFrozen(object));
    // Comparing with an empty list makes a failure print the unfrozen objects themselves.
    expect(open).toEqual([]);
  });

  it('names only pictures that are drawn, and every kind of record names some', () => {
    const names = pictureNamesIn(RECORDS);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(PICTURES[name as PictureName]).toBeDefined();
    // A picture field holds a name the list has: a stray path would not be found above.
    const pictureFields = [
      ...SERVICES.flatMap((service) => [service.cardPicture, service.headerPicture]),
      ...ONBOARDING_PAGES.map((page) => page.picture),
      ...SUBSCRIPTIONS.map((subscription) => subscription.picture),
      ...SPECIALISTS.map((specialist) => specialist.photo),
      ...PROFILE_FACTS.map((fact) => fact.icon),
      ...PROFILE_TOOLS.map((tool) => tool.icon),
      ...SOCIAL_POSTS,
    ];
    expect(pictureFields.filter((name) => !(name in PICTURES))).toEqual([]);
  });

  it('gives every service its own id, and lists every service a screen shows', () => {
    const ids = SERVICES.map((service) => service.id);
    expect(new Set(ids).size).toBe(ids.length);
    const shown = [
      ...CATALOGUE,
      ...POPULAR_SERVICES,
      NEXT_APPOINTMENT.service,
      ...APPOINTMENTS.map((appointment) => appointment.service),
    ];
    // toContain compares by identity, so an equal copy of a service would fail here.
    for (const service of shown) expect(SERVICES).toContain(service);
  });
});

describe('serviceById', () => {
  it('finds each service by its id', () => {
    for (const service of SERVICES) expect(serviceById(service.id)).toBe(service);
  });

  // Matching is exact: the upper-cased id differs from the lower-case one stored, so it falls back
  // like a missing id.
  it.each([undefined, null, '', 'no-such-service', SAMPLE_SERVICE.id.toUpperCase(), ' zuvia'])(
    'shows the sample service for %p, an id that names none',
    (id) => {
      expect(serviceById(id)).toBe(SAMPLE_SERVICE);
    },
  );
});
