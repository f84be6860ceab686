import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderKit } from '../../test/renderKit';
import { setPlatform } from '../../test/platform';
import { FacebookSignInSheet, facebookLogin } from './index';
import { facebookCalls, resetFacebookLogin, setFacebookAnswer } from './testing';

beforeEach(() => {
  resetFacebookLogin();
  // This has to follow the reset, which sets a granted answer that would bypass the sheet.
  setFacebookAnswer({ kind: 'ask' });
});
afterEach(() => resetFacebookLogin());

const PERMISSIONS = ['public_profile', 'email'];

describe('the sign-in sheet of the browser build', () => {
  it('offers the demo identities; the one picked is signed in with its own token', async () => {
    renderKit(<FacebookSignInSheet />);
    expect(screen.queryByTestId('facebook-sign-in-sheet')).toBeNull();
    let result: unknown;
    act(() => {
      // Awaiting the sign-in here would hang, as it stays pending until the sheet is answered; the
      // result is caught in a variable instead.
      void facebookLogin.logInWithPermissions(PERMISSIONS).then((r) => (result = r));
    });
    expect(screen.getByText('Lucía Benítez')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    // The async act also lets the promise callbacks run, so `result` is filled in by the next
    // line.
    await act(async () => fireEvent.press(screen.getByText('Martín Ortiz')));
    expect(result).toEqual({ isCancelled: false, grantedPermissions: PERMISSIONS, declinedPermissions: [] });
    expect(await facebookLogin.getCurrentAccessToken()).toEqual({
      accessToken: 'demo-facebook-token-2',
      userID: 'fb-demo-2',
      permissions: PERMISSIONS,
    });
    expect(screen.queryByTestId('facebook-sign-in-sheet')).toBeNull();
  });

  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['Escape or the back button', () => screen.getByTestId('facebook-sign-in-sheet') && closeRequest()],
  ])('ends the sign-in as cancelled by %s, with no token', async (_case, cancel) => {
    renderKit(<FacebookSignInSheet />);
    let result: unknown;
    act(() => {
      void facebookLogin.logInWithPermissions(PERMISSIONS).then((r) => (result = r));
    });
    // Both ways end in answerIdentityPrompt(null), which settles the sign-in without writing a
    // token.
    await act(async () => cancel());
    expect(result).toEqual({ isCancelled: true });
    expect(await facebookLogin.getCurrentAccessToken()).toBeNull();
    expect(screen.queryByTestId('facebook-sign-in-sheet')).toBeNull();
  });

  it('cancels a sign-in still waiting when another one starts', async () => {
    renderKit(<FacebookSignInSheet />);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = facebookLogin.logInWithPermissions(PERMISSIONS);
    });
    let second: unknown;
    act(() => {
      void facebookLogin.logInWithPermissions(PERMISSIONS).then((r) => (second = r));
    });
    // Opening the second prompt answered the first with null, so this settles before anything is
    // pressed, and the press below belongs to the second sign-in alone.
    expect(await first).toEqual({ isCancelled: true });
    await act(async () => fireEvent.press(screen.getByText('Lucía Benítez')));
    expect(second).toMatchObject({ isCancelled: false });
    expect(facebookCalls().filter((call) => call.operation === 'logInWithPermissions')).toHaveLength(2);
  });
});

describe('the answer of a sign-in when none was set', () => {
  it('is the sheet in the browser build', async () => {
    setFacebookAnswer(undefined);
    const undo = setPlatform('web');
    try {
      renderKit(<FacebookSignInSheet />);
      act(() => {
        void facebookLogin.logInWithPermissions(PERMISSIONS);
      });
      expect(screen.getByTestId('facebook-sign-in-sheet')).toBeTruthy();
      // The sheet is answered before the test ends because resetFacebookLogin does not close an
      // open prompt, and the next test would find it still waiting.
      await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    } finally {
      undo();
    }
  });

  // No sheet is rendered: the phone default grants the demo token after one timer turn without
  // asking anyone.
  it.each(['android', 'ios'] as const)('is a granted demo sign-in on %s', async (os) => {
    setFacebookAnswer(undefined);
    const undo = setPlatform(os);
    try {
      await expect(facebookLogin.logInWithPermissions(PERMISSIONS)).resolves.toMatchObject({ isCancelled: false });
      expect((await facebookLogin.getCurrentAccessToken())?.accessToken).toBe('demo-facebook-token');
    } finally {
      undo();
    }
  });
});

function closeRequest(): void {
  // Escape and the back button have no element to press, so the Modal's own handler is called
  // directly.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}
