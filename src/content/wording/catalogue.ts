import { frozen } from '../frozen';

/**
 * The catalogue's categories, as the chips of the services tab and of the booking wizard name
 * them, in the order they are shown; the first is selected when the screen opens.
 */
export const SERVICE_CATEGORIES = frozen([
  { label: 'TAGLIO' },
  { label: 'BARBA' },
  { label: 'ALTRO' },
]);
