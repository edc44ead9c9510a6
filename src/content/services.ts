import { frozen, type Frozen } from './frozen';
import type { PictureName } from './pictures';

/** A service of the shop, as its catalogue, its details and the booking show it. */
export type Service = Frozen<{
  /** Names the service in the details screen's address. */
  id: string;
  /** Stored as written; a screen that shows it in capitals upper-cases it. */
  name: string;
  durationAndPrice: string;
  description: string;
  /** On its cards and in its details' description. */
  cardPicture: PictureName;
  /** Behind the details screen's header. */
  headerPicture: PictureName;
}>;

export const SAMPLE_SERVICE: Service = frozen({
  id: 'zuvia-hair-cut',
  name: 'Zuvia Hair Cut',
  durationAndPrice: '30 min - 25,00€',
  description:
    'Servizio di taglio di capelli eseguito con pettine, forbice e macchinetta seguendo il nostro metodo che garantisce precisione, durata nel tempo e una facile gestione dei capelli a casa. Il servizio è comprensivo di shampoo specifico e prodotti di styling/finish.',
  cardPicture: 'icons/ic_hair_cut',
  headerPicture: 'service_details_header',
});

/** Every service the shop offers, each once. */
export const SERVICES: readonly Service[] = frozen([SAMPLE_SERVICE]);

/** The catalogue's cards in reading order, as the services tab and the booking wizard show them. */
export const CATALOGUE: readonly Service[] = frozen(
  Array.from({ length: 7 }, () => SAMPLE_SERVICE),
);

/**
 * The service an id names, for a screen opened by its address: an unknown or missing id (an old
 * link, a mistyped address) shows the sample service rather than nothing.
 */
export function serviceById(id: string | null | undefined): Service {
  return SERVICES.find((service) => service.id === id) ?? SAMPLE_SERVICE;
}
