import { frozen } from '../frozen';

/** A tab of the bottom bar: its label, which is also the name a screen reader gives it. */
type BarTab = { label: string };

/**
 * The bottom bar's wording: its tabs in page order (the home, the services, the appointments,
 * the profile), and the name a screen reader gives the booking button between the second and the
 * third, which shows a picture only.
 */
export const BAR_WORDING = frozen({
  tabs: [
    { label: 'Home' },
    { label: 'Servizi' },
    { label: 'Appuntamenti' },
    { label: 'Profilo' },
  ] satisfies [home: BarTab, services: BarTab, appointments: BarTab, profile: BarTab],
  centre: 'Prenota',
});

export type BarWording = typeof BAR_WORDING;
