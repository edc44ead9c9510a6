import { PlaceholderPage } from './widgets/placeholder-page';

export function LoginPage() {
  return <PlaceholderPage testID="login-page" title="Login" />;
}
