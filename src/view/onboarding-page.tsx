import { PlaceholderPage } from './widgets/placeholder-page';

export function OnboardingPage() {
  return <PlaceholderPage testID="onboarding-page" title="Onboarding" />;
}
