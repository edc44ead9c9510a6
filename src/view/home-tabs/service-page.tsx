import { PlaceholderPage } from '../widgets/placeholder-page';

export function ServicePage() {
  return <PlaceholderPage testID="service-page" title="Servizi" />;
}
