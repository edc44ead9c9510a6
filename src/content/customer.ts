import { frozen, type Frozen } from './frozen';

/** The signed-in customer, as the home and the profile greet them. */
export type Customer = Frozen<{
  /** Stored as written; the home and the profile show it in capitals. */
  name: string;
  /** The points balance. */
  points: number;
}>;

export const CUSTOMER: Customer = frozen({ name: 'Ivano', points: 150 });

/** The day the home shows under its greeting: a fixed text, not the clock's. */
export const TODAY = 'Giovedì 1 Febbraio';
