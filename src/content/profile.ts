import { NEXT_APPOINTMENT } from './appointments';
import { frozen, type Frozen } from './frozen';
import type { PictureName } from './pictures';
import { SAMPLE_SERVICE } from './services';

/** A fact about the customer, under the profile's header: a picture 40 high, a label, a value. */
export type ProfileFact = Frozen<{ icon: PictureName; label: string; value: string }>;

export const PROFILE_FACTS: readonly ProfileFact[] = frozen([
  { icon: 'icons/ic_bonus', label: 'Buono regalo', value: '100€' },
  {
    icon: 'icons/ic_frequent_service',
    label: 'Servizio più frequente',
    value: SAMPLE_SERVICE.name,
  },
  { icon: 'icons/ic_profile', label: 'Staff preferito', value: NEXT_APPOINTMENT.staff.name },
]);

/** An entry of the profile's lists: a picture 30 wide and its name. */
export type ProfileTool = Frozen<{ icon: PictureName; label: string }>;

const FAVOURITES: ProfileTool = frozen({ icon: 'icons/ic_favourite', label: 'I tuoi preferiti' });

/** The entries under "Strumenti". */
export const PROFILE_TOOLS: readonly ProfileTool[] = frozen(
  Array.from({ length: 6 }, () => FAVOURITES),
);

/** The entries under "Privacy". */
export const PRIVACY_TOOLS: readonly ProfileTool[] = frozen([FAVOURITES]);
