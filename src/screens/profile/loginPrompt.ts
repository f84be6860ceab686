import * as loginPrompt from '../../components/constants/loginPrompt';
import type { ActionTarget } from '../../navigation/rootNavigation';
import { showAlert } from '../../utils/alert';

/** The guest's prompt: "Más tarde" closes it, "Iniciar sesión" goes to the sign-in stack. */
export function showLoginPrompt(navigation: ActionTarget): void {
  showAlert(loginPrompt.title, loginPrompt.message, [
    { text: loginPrompt.cancel, style: 'cancel' },
    { text: loginPrompt.ok, onPress: () => navigation.dispatch(loginPrompt.goLogin) },
  ]);
}
