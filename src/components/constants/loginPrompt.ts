import { CommonActions } from '@react-navigation/native';

// The prompt a guest gets for a feature that needs an account. Shown in Spanish whatever the
// device language, so these texts are not translation keys.
export const title = '¡Hola!';
export const message = 'Por favor inicia sesión para obtener todos los beneficios de Tulvo.';
export const cancel = 'Más tarde';
export const ok = 'Iniciar sesión';

/**
 * Back to the sign-in stack alone. Dispatched from any depth, the reset bubbles up to the
 * navigator that knows "Auth", the root stack, so nothing is left below it.
 */
export const goLogin = CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] });
