/*
 * Fills the shared placeholder screen with fixed words for an unknown address.
 */
import { PlaceholderScreen } from './placeholder_screen';

export function NotFoundScreen() {
  return <PlaceholderScreen title="Page not found" message="This address is not a place in the game." />;
}
