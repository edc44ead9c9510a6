import type { ImageSourcePropType } from 'react-native';

/**
 * The sample service that the home, profile, catalogue, details, wizard and appointments
 * screens all show. It is the one piece of sample content that several screens share, so it is
 * written here once; every other text stays in the screen that shows it.
 */
export type Service = Readonly<{
  /** Stored as written; a screen that shows it in capitals upper-cases it. */
  name: string;
  durationAndPrice: string;
  /** The service's picture, on its cards and on its details. */
  picture: ImageSourcePropType;
}>;

export const SAMPLE_SERVICE: Service = Object.freeze({
  name: 'Zuvia Hair Cut',
  durationAndPrice: '30 min - 25,00€',
  picture: require('../../assets/images/icons/ic_hair_cut.png'),
});

/** The catalogue's services, card by card, as the services tab and the booking wizard show them. */
export const CATALOGUE: readonly Service[] = Object.freeze(
  Array.from({ length: 7 }, () => SAMPLE_SERVICE),
);

/** The catalogue's categories, as the services tab and the booking wizard show them. */
export const CATEGORY_CHIPS = [
  { label: 'TAGLIO', width: 100 },
  { label: 'BARBA', width: 100 },
  { label: 'ALTRO', width: 100 },
] as const;
