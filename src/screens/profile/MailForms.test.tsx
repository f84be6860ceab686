/*
 * Drives both mail forms from typing to the modal's last button, and checks the requests that
 * reach the API from `useDevApi`. Fields are found by their accessibility labels and requests by
 * `SEND_MAIL_ROUTE`. Failures come from faults added to the server before sending, and `holdReply`
 * keeps one reply back so that two sendings can overlap. The order inside a test matters, because
 * later steps rely on what was typed and on how many requests were logged before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEND_MAIL_ROUTE } from '../../config/routes';
import { navigationRef } from '../../test/app';
import { holdReply, useDevApi } from '../../test/devapi';
import { sendMail } from '../../store/actions/mail';
import { resetPlatformStandIns } from '../../test/platform';
import { bodiesOf, openInProfile } from '../../test/profile';

const server = useDevApi();

beforeEach(() => resetPlatformStandIns());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const sendButton = () => screen.getByTestId('mail-send');
/**
 * One entry per mail request, in log order; undefined stands for a request without the header.
 */
const authorizations = () =>
  server.api.store.state.log.filter((entry) => entry.path === SEND_MAIL_ROUTE).map((entry) => entry.authorization);

/**
 * The async `act` lets the updates of the press settle, but the reply may still be on its way, so
 * callers wait for the outcome with `findByText`.
 */
async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

describe('the contact form', () => {
  it('starts with the account’s address, sends the message and closes with "Gracias"', async () => {
    const { store } = await openInProfile(server.api, 'contactScreen');
    await screen.findByText('Contacto');
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe(server.api.store.userById(1)?.email);
    // The address is already filled in, so it is the empty message that keeps the button disabled.
    expect(sendButton()).toBeDisabled();
    type('Mensaje', 'Me encanta la app');
    await send();
    await screen.findByText('¡Mensaje enviado!');
    expect(bodiesOf(server.api, SEND_MAIL_ROUTE)).toEqual([
      { contact: true, body: 'Me encanta la app', from: server.api.store.userById(1)?.email },
    ]);
    expect(authorizations()[0]).toMatch(/^Bearer /);
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-mail-sent-button'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('contactScreen'));
    // Closing from the sent view must also clear the flags in the mail slice.
    expect(store.getState().mail).toMatchObject({ sendMailSuccess: false, sendMailFailed: false });
  });

  it('keeps what a guest typed after a failure, and a second send starts on the sending view', async () => {
    // A null user id opens the screen as a guest, so the address starts empty.
    await openInProfile(server.api, 'contactScreen', { userId: null });
    await screen.findByText('Contacto');
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('');
    // 'ana@correo' has no dot after the @ and is refused; adding '.com' is enough to clear the
    // caption.
    type('Correo electrónico', 'ana@correo');
    expect(screen.getByText('Dirección de correo electrónico inválida')).toBeTruthy();
    type('Correo electrónico', 'ana@correo.com');
    expect(screen.queryByText('Dirección de correo electrónico inválida')).toBeNull();
    type('Mensaje', 'Hola');
    // `times: 1` fails the first send only, so the second one in this test gets through.
    server.api.store.addFault({ path: SEND_MAIL_ROUTE, times: 1, status: 500, body: { status_code: 500 } });
    await send();
    await screen.findByText('El mensaje no se pudo enviar. Intente de nuevo en un momento.');
    // One entry that is undefined proves two things: a single request went out, and it carried no
    // authorization.
    expect(authorizations()).toEqual([undefined]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-mail-failed-button'));
    });
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('ana@correo.com');
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Hola');
    await send();
    // Read at once with `getByTestId`: the view must be back on sending before the second reply,
    // not still on the first failure.
    expect(screen.getByTestId('send-mail-sending')).toBeTruthy();
    await screen.findByText('¡Mensaje enviado!');
  });
});

describe('the send modal', () => {
  it('tells its own sending only: another mail sent meanwhile does not show it as sent', async () => {
    // The form's own request waits here with a failure as its reply.
    const releaseOwn = holdReply(server.api, { path: SEND_MAIL_ROUTE, status: 500, body: { status_code: 500 } });
    const { store } = await openInProfile(server.api, 'contactScreen');
    await screen.findByText('Contacto');
    type('Mensaje', 'Me encanta la app');
    await send();
    // This second mail bypasses the form and is awaited to its end, so the slice has its result
    // while the form's own sending is still open.
    await act(async () => {
      await store.dispatch(sendMail({ contact: true, body: 'Otro', from: 'otro@correo.com' }, null));
    });
    expect(screen.getByTestId('send-mail-sending')).toBeTruthy();
    expect(screen.queryByText('¡Mensaje enviado!')).toBeNull();
    // Only now does the form learn its outcome, and it must show the failure although the other
    // mail has finished.
    await act(async () => {
      await releaseOwn();
    });
    await screen.findByText('El mensaje no se pudo enviar. Intente de nuevo en un momento.');
  });
});

describe('the recommend-a-venue form', () => {
  it('asks for 15 characters, sends the telephone only when typed, and keeps the form after a failure', async () => {
    await openInProfile(server.api, 'haveFieldScreen');
    await screen.findByText('Recomendá una cancha');
    // 10 characters, below the minimum of 15; 'Club nuevo en Luque' has 19 and passes.
    type('Mensaje', 'Club nuevo');
    expect(screen.getByText('Debe incluir al menos 15 caracteres')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    type('Mensaje', 'Club nuevo en Luque');
    expect(screen.queryByText('Debe incluir al menos 15 caracteres')).toBeNull();
    server.api.store.addFault({ path: SEND_MAIL_ROUTE, times: 1, status: 500, body: { status_code: 500 } });
    await send();
    await screen.findByText('El mensaje no pudo ser enviado. Intente de nuevo en un momento.');
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-mail-failed-button'));
    });
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Club nuevo en Luque');
    type('Nº de teléfono', '0981 123');
    await send();
    await screen.findByText('¡El mensaje ha sido enviado!');
    // Both attempts are logged in order: the first was sent with the telephone empty and has no
    // number, the second has it as typed.
    expect(bodiesOf(server.api, SEND_MAIL_ROUTE)).toEqual([
      expect.not.objectContaining({ cellphone_number: expect.anything() }),
      expect.objectContaining({ have_field: true, cellphone_number: '0981 123' }),
    ]);
  });
});
