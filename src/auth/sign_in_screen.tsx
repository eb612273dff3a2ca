import { PlaceholderPage } from '../components/placeholder_page';

export function SignInScreen() {
  return <PlaceholderPage name="SignInScreen" />;
}
