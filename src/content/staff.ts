import { frozen, type Frozen } from './frozen';
import type { PictureName } from './pictures';

/** One of the shop's barbers. */
export type Specialist = Frozen<{
  /** Stored as written; the specialist's card shows it in capitals. */
  name: string;
  /** An upper-body portrait on a transparent ground. */
  photo: PictureName;
}>;

export const TULLIO: Specialist = frozen({ name: 'Tullio', photo: 'home/man_foto' });

/** The specialists the home tab shows, card by card. */
export const SPECIALISTS: readonly Specialist[] = frozen([TULLIO, TULLIO, TULLIO, TULLIO]);
