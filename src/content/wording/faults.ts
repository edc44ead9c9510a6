import { frozen } from '../frozen';

/**
 * What a screen that could not be shown leaves in its place, and what the app's root shows when
 * a fault reaches it: a calm word and a way on.
 */
export const FAULTS_WORDING = frozen({
  title: 'Qualcosa non ha funzionato',
  text: 'Questa pagina non si è potuta aprire. Nessun dato è andato perso.',
  /** The way on: back where a screen lies below, else a fresh start (as the root's fallback). */
  actions: {
    back: 'TORNA INDIETRO',
    restart: 'RICOMINCIA',
  },
});
