/*
 * Renders the placeholder page titled "Dettagli servizio", without props or state.
 */
import { PlaceholderPage } from '../widgets/placeholder-page';

export function ServiceDetailsPage() {
  return <PlaceholderPage testID="service-details-page" title="Dettagli servizio" />;
}
