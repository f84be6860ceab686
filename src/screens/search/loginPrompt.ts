import { cancel, message, ok, title } from '../../components/constants/loginPrompt';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ActionTarget } from '../../navigation/rootNavigation';
import { showAlert } from '../../utils/alert';

/** The prompt a guest gets for a press that needs an account; its second button goes to sign-in. */
export function showLoginPrompt(navigation?: ActionTarget): void {
  showAlert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: ok, onPress: () => resetRoot('Auth', undefined, { navigation }) },
  ]);
}
