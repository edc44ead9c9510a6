import { frozen } from '../frozen';

/**
 * The profile tab's own wording, around the customer's name, facts and tools. The avatar is a
 * picture that a screen reader calls `avatar`; the log-out arrow is called by the row's text.
 */
export const PROFILE_WORDING = frozen({
  title: 'IL TUO PROFILO',
  edit: 'Modifica profilo',
  avatar: 'Avatar',
  tools: 'Strumenti',
  privacy: 'Privacy',
  logOut: 'Esci',
});
