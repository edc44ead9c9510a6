import { frozen, type Frozen } from './frozen';
import type { PictureName } from './pictures';
import { SAMPLE_SERVICE, type Service } from './services';

/** One of the customer's subscriptions, on the home's dashboard. */
export type Subscription = Frozen<{
  /** Shown as written, on as many lines as it has. */
  title: string;
  /** The sessions bought, beside the title in the brand colour. */
  count: string;
  remaining: string;
  expiry: string;
  /** Drawn over the card's right side, 160 wide. */
  picture: PictureName;
}>;

const SUBSCRIPTION: Subscription = frozen({
  title: 'ZUVIA HAIR CUT +\nNATURAL EFFECT',
  count: 'x10',
  remaining: 'Ti rimangono 5 servizi',
  expiry: 'Scadenza: 12/04/2024',
  picture: 'home/ic_box',
});

/** The dashboard's subscriptions, card by card. */
export const SUBSCRIPTIONS: readonly Subscription[] = frozen([
  SUBSCRIPTION,
  SUBSCRIPTION,
  SUBSCRIPTION,
  SUBSCRIPTION,
]);

/** The services the home's "popular" list shows, card by card. */
export const POPULAR_SERVICES: readonly Service[] = frozen([
  SAMPLE_SERVICE,
  SAMPLE_SERVICE,
  SAMPLE_SERVICE,
  SAMPLE_SERVICE,
]);

/**
 * The latest social posts' pictures, newest first. The mosaic lays them out two columns wide,
 * a tall box and a short one in turn.
 */
export const SOCIAL_POSTS: readonly PictureName[] = frozen([
  'home/insta_pic2',
  'home/insta_pic1',
  'home/insta_pic1',
  'home/insta_pic2',
]);
