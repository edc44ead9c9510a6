/*
 * Shows the shared placeholder page under the title "Prenota".
 */
import { PlaceholderPage } from '../widgets/placeholder-page';

export function OrderPage() {
  return <PlaceholderPage testID="order-page" title="Prenota" />;
}
