import { PlaceholderPage } from './widgets/placeholder-page';

export function LandingPage() {
  return <PlaceholderPage testID="landing-page" title="Home" />;
}
