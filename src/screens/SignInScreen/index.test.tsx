/*
 * Renders the sign-in screen over a store that records actions, types into its fields and checks
 * what is posted. The first group covers the login button, the return key, the password's
 * visibility and the way to account creation; the second covers the reset dialog. Both forms label
 * their input "Email", so the dialog's one is reached by position. The expected values show where
 * text is only trimmed and where it is lower-cased as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import { AuthActions, AuthTypes } from '@/state/user';

import SignInScreen from './index';

const login = () => screen.getByRole('button', { name: 'Login' });
const signIns = (posted: { type: string }[]) =>
  posted.filter((action) => action.type === AuthTypes.SIGN_IN_REQUEST);
const resets = (posted: { type: string }[]) =>
  posted.filter((action) => action.type === AuthTypes.FORGOT_PASSWORD_REQUEST);

/**
 * Goes through the inputs' onChangeText, so the screen trims these texts as it does typed ones.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const openReset = () => fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
/** The dialog's field: the second "Email" input, over the sign-in one. */
const resetField = () => {
  // The sign-in input stays mounted under the dialog and comes first in the tree, which puts the
  // dialog's at index 1. The length check fails first when the dialog is closed.
  const fields = screen.getAllByLabelText('Email');
  expect(fields).toHaveLength(2);
  return fields[1];
};
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Validate' }));

describe('SignInScreen sign-in press', () => {
  // Both texts need at least two characters after trimming. In the last row ' a ' shrinks to 'a',
  // length 1, so nothing is posted although the password becomes a valid 'ab'.
  it.each([
    ['', 'ab', false],
    ['a', 'ab', false],
    ['ab', 'a', false],
    ['ab', '', false],
    ['ab', 'ab', true],
    [' a ', '  ab', false],
  ])('e-mail %p, password %p posts: %p', async (email, password, posts) => {
    const { posted } = await renderWithStore(<SignInScreen />);
    type(email, password);
    fireEvent.press(login());
    expect(signIns(posted)).toHaveLength(posts ? 1 : 0);
    expect(screen.queryByText('Invalid fields')).toBeNull();
  });

  it('posts both fields trimmed, the e-mail keeping its capitals', async () => {
    const { posted } = await renderWithStore(<SignInScreen />);
    type('  Jane@Example.com ', '  my secret ');
    fireEvent.press(login());
    // Trimming touches the ends only: the space inside "my secret" stays.
    expect(signIns(posted)).toEqual([
      { type: AuthTypes.SIGN_IN_REQUEST, data: { user: 'Jane@Example.com', password: 'my secret' } },
    ]);
  });

  it('ignores the login button while a sign-in runs, but the return key still posts', async () => {
    const { posted, store } = await renderWithStore(<SignInScreen />);
    type('jane@example.com', 'secret');
    fireEvent.press(login());
    // The request itself sets fetching, which the button receives and which makes it ignore the
    // next press.
    expect(store.getState().user.fetching).toBe(true);
    fireEvent.press(login());
    expect(signIns(posted)).toHaveLength(1);
    // The return key calls the login handler directly, and that handler does not look at fetching,
    // so the count goes from 1 to 2.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(signIns(posted)).toHaveLength(2);
    // act lets the screen render again with fetching off, so that the next press finds a working
    // button.
    act(() => {
      store.dispatch(AuthActions.signInFailure());
    });
    fireEvent.press(login());
    expect(signIns(posted)).toHaveLength(3);
  });

  it('flips the password between dots and clear text', async () => {
    await renderWithStore(<SignInScreen />);
    // The field starts hidden. The control's name tells what a press will do, so it changes with
    // each flip.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show the password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide the password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('"Create an account" goes to the have-a-tracker question', async () => {
    const { posted } = await renderWithStore(<SignInScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(posted).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'AreYouAnAccountScreen', params: undefined },
    ]);
  });
});

describe('SignInScreen password reset', () => {
  it('pre-fills the trimmed sign-in e-mail with its capitals and posts it untouched, closing at once', async () => {
    const { posted } = await renderWithStore(<SignInScreen />);
    fireEvent.changeText(screen.getByLabelText('Email'), '  Jane@Example.COM ');
    openReset();
    expect(screen.getByRole('header', { name: 'FORGOT PASSWORD' })).toBeOnTheScreen();
    // The sign-in field trims but keeps capitals, and the form starts from that value.
    // Lower-casing happens in the form's own onChangeText, which never runs here.
    expect(resetField()).toHaveDisplayValue('Jane@Example.COM');
    validate();
    expect(resets(posted)).toEqual([
      { type: AuthTypes.FORGOT_PASSWORD_REQUEST, data: { email: 'Jane@Example.COM' } },
    ]);
    // This sentence belongs to the dialog, so its absence shows the dialog closed on the press,
    // without waiting for the request's outcome.
    expect(screen.queryByText('Enter your email to receive your password')).toBeNull();
  });

  it('holds any edit trimmed and lower-cased', async () => {
    const { posted } = await renderWithStore(<SignInScreen />);
    openReset();
    fireEvent.changeText(resetField(), ' Jane.DOE@Example.com  ');
    validate();
    expect(resets(posted)).toEqual([
      { type: AuthTypes.FORGOT_PASSWORD_REQUEST, data: { email: 'jane.doe@example.com' } },
    ]);
  });

  it('with an empty sign-in e-mail shows an empty field and posts an empty address', async () => {
    const { posted } = await renderWithStore(<SignInScreen />);
    openReset();
    expect(resetField()).toHaveDisplayValue('');
    // The dialog has no length check, unlike the login button, so the empty address is posted as
    // it is.
    validate();
    expect(resets(posted)).toEqual([{ type: AuthTypes.FORGOT_PASSWORD_REQUEST, data: { email: '' } }]);
  });

  it('the close icon closes without posting, and the form starts afresh at the next opening', async () => {
    const { posted } = await renderWithStore(<SignInScreen />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'jane@example.com');
    openReset();
    fireEvent.changeText(resetField(), 'other@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Close this window' }));
    expect(screen.queryByText('Enter your email to receive your password')).toBeNull();
    openReset();
    validate();
    expect(resets(posted)).toEqual([
      { type: AuthTypes.FORGOT_PASSWORD_REQUEST, data: { email: 'jane@example.com' } },
    ]);
  });
});
