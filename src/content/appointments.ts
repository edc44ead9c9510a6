import { frozen, type Frozen } from './frozen';
import { SAMPLE_SERVICE, type Service } from './services';
import { TULLIO, type Specialist } from './staff';

/** A booked appointment. */
export type Appointment = Frozen<{
  /** Shown as written. */
  date: string;
  time: string;
  service: Service;
  staff: Specialist;
}>;

/** The next appointment, on the home tab's brand card. */
export const NEXT_APPOINTMENT: Appointment = frozen({
  date: 'MARTEDÌ 20 FEBBRAIO',
  time: '19.30-20.00',
  service: SAMPLE_SERVICE,
  staff: TULLIO,
});

const BOOKED: Appointment = frozen({
  date: 'MERCOLEDÌ 7 FEBBRAIO',
  time: '19.30-20.00',
  service: SAMPLE_SERVICE,
  staff: TULLIO,
});

/** The appointments tab's cards: the same ones in every category. */
export const APPOINTMENTS: readonly Appointment[] = frozen([BOOKED, BOOKED]);
