import { PlaceholderPage } from './widgets/placeholder-page';

export function RegistrationPage() {
  return <PlaceholderPage testID="registration-page" title="Registrazione" />;
}
