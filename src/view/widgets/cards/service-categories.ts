import { SERVICE_CATEGORIES } from '../../../content/wording/catalogue';

/** A category chip's width where the row has room for it. */
const CATEGORY_CHIP_WIDTH = 100;

/** The catalogue's category chips, as the services tab and the booking wizard show them. */
export const SERVICE_CATEGORY_CHIPS = SERVICE_CATEGORIES.map(({ label }) => ({
  label,
  width: CATEGORY_CHIP_WIDTH,
}));
