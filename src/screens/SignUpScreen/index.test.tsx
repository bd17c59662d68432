/*
 * Fills the sign-up form through its accessible names and checks the banners, the state of Next
 * and the posted actions. A field is checked when it is left, so the tests tell typing apart from
 * typing and then leaving. Next depends on both the ticked boxes and the errors found so far,
 * which is why most field tests start with the boxes ticked. The last groups follow the request
 * from the press to its failure, and the ways back to sign-in.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import { AuthActions, AuthTypes } from '@/state/user';

import SignUpScreen from './index';

/**
 * A string has to match the whole label, so 'Email' does not also find 'Confirm Email'.
 */
const field = (name: string) => screen.getByLabelText(name);
/**
 * 'Next' is the accessible name; the drawn text is 'NEXT'. The button can therefore still be found
 * when the spinner has replaced the text.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

/** Types into a field, then leaves it (which runs its check). */
function fill(name: string, text: string) {
  // The text has to change before the blur, because the check that runs on leaving reads what the
  // field holds by then.
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

/**
 * A press toggles a box, so calling this twice would untick both.
 */
function tickBoth() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'I read the legal notices' }));
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'I have read and agree to the SORV Terms and Conditions of Use' }),
  );
}

/**
 * The query gives null instead of throwing, so it serves to check that a text is shown and that it
 * is not.
 */
const banner = (text: string) => screen.queryByText(text);

/**
 * With both boxes ticked, Next can be disabled only by a field error or a running request.
 */
async function renderForm() {
  const rendered = await renderWithStore(<SignUpScreen />);
  tickBoth();
  return rendered;
}

const signUps = (posted: { type: string }[]) =>
  posted.filter((action) => action.type === AuthTypes.SIGN_UP_REQUEST);

describe('SignUpScreen field checks', () => {
  // The name rows straddle the limits of 2 and 15 characters. The password rows differ from
  // passwordSchema: four characters are refused, five pass, and so does a 33-character text with
  // spaces.
  it.each([
    { name: 'FirstName', text: 'A', message: 'Too short' },
    { name: 'FirstName', text: 'Al', message: null },
    { name: 'FirstName', text: 'A'.repeat(15), message: null },
    { name: 'FirstName', text: 'A'.repeat(16), message: 'Too long' },
    { name: 'Lastname', text: 'B', message: 'Too short' },
    { name: 'Lastname', text: 'B'.repeat(16), message: 'Too long' },
    { name: 'Password', text: 'abcd', message: 'Invalid password' },
    { name: 'Password', text: 'abcde', message: null },
    { name: 'Password', text: 'a long password with spaces in it', message: null },
    { name: 'Email', text: 'jane@example.c', message: 'Invalid email' },
    { name: 'Email', text: 'jane@example', message: 'Invalid email' },
    { name: 'Email', text: 'jane@example.com', message: null },
    { name: 'Phone number', text: '33123', message: 'Invalid phone number' },
    { name: 'Phone number', text: '336123456789999', message: 'Invalid phone number' },
    { name: 'Phone number', text: '33612345678', message: null },
  ])('$name "$text" shows $message', async ({ name, text, message }) => {
    await renderForm();
    fill(name, text);
    if (message) {
      expect(banner('Error')).toBeOnTheScreen();
      expect(banner(message)).toBeOnTheScreen();
      expect(next()).toBeDisabled();
    } else {
      expect(banner('Error')).toBeNull();
      // Next is enabled although the other fields are still empty: a field that was never left
      // adds no error.
      expect(next()).toBeEnabled();
    }
  });

  it('takes the warning away once the field is mended', async () => {
    await renderForm();
    // The spy still runs the real hide. It is expected to stay unused while the error appears and
    // to be called once when the name is mended.
    const hide = jest.spyOn(Toast, 'hide');
    fill('FirstName', 'A');
    expect(banner('Too short')).toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();
    fill('FirstName', 'Ada');
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('only frames an empty name, and a corrected field leaves the errors when left again', async () => {
    await renderForm();
    // An empty name counts as an error and disables Next, yet no banner is shown for it.
    fill('FirstName', '');
    expect(banner('Error')).toBeNull();
    expect(next()).toBeDisabled();
    fill('FirstName', 'Jo');
    expect(next()).toBeEnabled();
  });

  it('frames a differing e-mail confirmation without a banner until it is left again', async () => {
    await renderForm();
    fill('Email', 'jane@example.com');
    fill('Confirm Email', 'jane@example.org');
    expect(banner('Error')).toBeNull();
    expect(next()).toBeDisabled();
    // Making the e-mail match does not clear the confirmation: only leaving the confirmation does.
    fill('Email', 'jane@example.org');
    expect(next()).toBeDisabled();
    fireEvent(field('Confirm Email'), 'blur');
    expect(next()).toBeEnabled();
  });

  it('frames a differing password confirmation without a banner', async () => {
    await renderForm();
    fill('Password', 'secret1');
    fill('Confirm Password', 'secret2');
    expect(banner('Error')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('choosing a country replaces the digits without checking them; leaving the field then does', async () => {
    await renderForm();
    // Typed without a blur, so no check has run when the country changes.
    fireEvent.changeText(field('Phone number'), '33612345678');
    // The pattern fixes just the start of the name, so whatever follows these words does not
    // matter.
    fireEvent.press(screen.getByRole('button', { name: /^Choose the country of your phone number/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Austria, +43' }));
    expect(field('Phone number')).toHaveDisplayValue('43');
    expect(banner('Error')).toBeNull();
    // The lone prefix "43" is not a full number, but it has not been checked yet, so Next stays
    // enabled until the blur below.
    expect(next()).toBeEnabled();
    fireEvent(field('Phone number'), 'blur');
    expect(banner('Invalid phone number')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  it('reads national numbers in the chosen country and drops edits it cannot parse', async () => {
    const { posted } = await renderForm();
    fireEvent.press(screen.getByRole('button', { name: /^Choose the country of your phone number/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Austria, +43' }));
    fill('Phone number', '436641234567');
    expect(banner('Error')).toBeNull();
    // A lone "4" cannot be read as a number, so the edit is dropped and the field keeps
    // 436641234567, which is also what gets posted.
    fireEvent.changeText(field('Phone number'), '4');
    expect(field('Phone number')).toHaveDisplayValue('436641234567');
    fireEvent.press(next());
    expect(signUps(posted)[0]).toMatchObject({ data: { phone: '436641234567' } });
  });
});

describe('SignUpScreen Next', () => {
  it('stays disabled until both boxes are ticked; opening the legal notice does not tick its box', async () => {
    // Rendered directly rather than through renderForm, because the boxes must start unticked.
    const { posted } = await renderWithStore(<SignUpScreen />);
    expect(next()).toBeDisabled();
    // The link and the checkbox share one name, so the role tells them apart. Awaiting the press
    // lets the work it starts settle before openURL is checked.
    await fireEventAsync.press(screen.getByRole('link', { name: 'I read the legal notices' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.sorv.test/legal-notice');
    expect(screen.getByRole('checkbox', { name: 'I read the legal notices' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I read the legal notices' }));
    expect(next()).toBeDisabled();
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I have read and agree to the SORV Terms and Conditions of Use' }),
    );
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I read the legal notices' }));
    expect(next()).toBeDisabled();
    // A press on the disabled button must not reach the store.
    fireEvent.press(next());
    expect(signUps(posted)).toEqual([]);
  });

  it('posts whatever never-left fields hold: empty texts and "33"', async () => {
    const { posted } = await renderForm();
    fireEvent.press(next());
    // No field was left, so no check ran and no error holds Next back. The phone starts as "33",
    // the others as empty texts.
    expect(signUps(posted)).toEqual([
      {
        type: AuthTypes.SIGN_UP_REQUEST,
        data: { email: '', password: '', firstName: '', lastName: '', phone: '33' },
      },
    ]);
  });

  it('posts the trimmed form, and the same digits again after a failed request', async () => {
    const { posted, store } = await renderForm();
    fill('FirstName', '  Jane ');
    fill('Lastname', 'DOE ');
    fill('Email', ' jane@example.com');
    fill('Confirm Email', 'jane@example.com ');
    fill('Phone number', ' 33612345678 ');
    fill('Password', ' secret1 ');
    fill('Confirm Password', 'secret1');
    fireEvent.press(next());
    // While the request runs Next ignores presses, so the failure has to be dispatched before the
    // second attempt can post.
    act(() => {
      store.dispatch(AuthActions.signUpFailure());
    });
    fireEvent.press(next());
    const data = {
      email: 'jane@example.com',
      password: 'secret1',
      firstName: 'Jane',
      lastName: 'DOE',
      phone: '33612345678',
    };
    // Two equal entries show that the first attempt left the form's values unchanged, the phone's
    // digits included.
    expect(signUps(posted)).toEqual([
      { type: AuthTypes.SIGN_UP_REQUEST, data },
      { type: AuthTypes.SIGN_UP_REQUEST, data },
    ]);
  });

  it('the confirmation\'s "go" key posts only when the form check passes', async () => {
    const { posted } = await renderWithStore(<SignUpScreen />);
    // The key event does not pass through the button, so the form's own check has to refuse it
    // while the boxes are unticked. Once they are ticked it posts, even with empty fields.
    fireEvent(field('Confirm Password'), 'submitEditing');
    expect(signUps(posted)).toEqual([]);
    tickBoth();
    fireEvent(field('Confirm Password'), 'submitEditing');
    expect(signUps(posted)).toHaveLength(1);
  });

  it('shows the spinner and ignores presses while a request runs', async () => {
    const { posted, store } = await renderForm();
    fireEvent.press(next());
    expect(store.getState().user.fetching).toBe(true);
    expect(screen.queryByText('NEXT')).toBeNull();
    // Still found by its accessible name, but the press adds nothing: the count stays at 1.
    fireEvent.press(next());
    expect(signUps(posted)).toHaveLength(1);
  });
});

describe('SignUpScreen navigation', () => {
  it.each([['Do you have an account ? Sign in '], ['Back']])(
    '"%s" goes to the sign-in screen',
    async (name) => {
      const { posted } = await renderWithStore(<SignUpScreen />);
      fireEvent.press(screen.getByRole('button', { name }));
      // Comparing the whole list also shows that leaving the form posts nothing besides the move.
      expect(posted).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'SignInScreen', params: undefined }]);
    },
  );
});
