/*
 * Renders the profile screen on a store seeded with one user, drives it by label and role, and
 * checks both what is drawn and which actions were posted. Most cases follow one path: press
 * Modify, change fields, press Save, then look at the profile updates. A refused save is
 * recognised by an empty list of updates and the "Invalid fields" banner. The cases separate two
 * pieces of form state that decide a save together with the field rules: the shared error flag and
 * the mark that the phone was edited. The dialog cases call the posted `toggleModal` themselves,
 * in the place of the flow that would answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import type { UserRecord } from '@/state/records';
import { AuthTypes, INITIAL_STATE as USER_INITIAL, type ChangePasswordData } from '@/state/user';

import EditProfileScreen from './index';

/**
 * The phone is stored with its "+", which the screen strips from the input and draws as separate
 * text: '+33612345678' is displayed as '33612345678'.
 */
const jane: UserRecord = {
  _id: 'u1',
  emails: [{ address: 'jane@example.com' }],
  profile: { firstName: 'Jane', lastName: 'DOE', phone: '+33612345678' },
};

/**
 * The user slice starts from its initial state with just the record replaced, so a case varies the
 * account by passing another record.
 */
const renderProfile = (user: UserRecord = jane) =>
  renderWithStore(<EditProfileScreen />, { user: { ...USER_INITIAL, user } });

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByLabelText(name);
const updates = (posted: { type: string }[]) =>
  posted.filter((action) => action.type === AuthTypes.UPDATE_PROFILE_REQUEST);
/**
 * The cast gives access to `data`, including the `toggleModal` callback that travels inside the
 * action.
 */
const passwordChanges = (posted: { type: string }[]) =>
  posted.filter((action) => action.type === AuthTypes.CHANGE_PASSWORD_REQUEST) as unknown as {
    data: ChangePasswordData;
  }[];

/**
 * Types, then leaves the field, which is what runs the field check. The order matters: the blur
 * handler reads the form of the latest render, so the field is looked up again after the change.
 */
function edit(name: string, text: string) {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

// A country high in the English list: the picker draws its first rows only.
function chooseAustria() {
  // The picker is drawn in edit mode only, so Modify must have been pressed before.
  fireEvent.press(button(/^Choose the country of your phone number/));
  fireEvent.press(button('Austria, +43'));
}

describe('EditProfileScreen view and edit modes', () => {
  it('shows the record read-only, with a masked password, until Modify', async () => {
    await renderProfile();
    expect(field('Lastname')).toHaveDisplayValue('DOE');
    expect(field('FirstName')).toHaveDisplayValue('Jane');
    expect(field('Email')).toHaveDisplayValue('jane@example.com');
    expect(field('Phone number')).toHaveDisplayValue('33612345678');
    expect(screen.getByText('*******')).toBeOnTheScreen();
    for (const name of ['Lastname', 'FirstName', 'Email', 'Phone number'])
      expect(field(name)).not.toBeEnabled();
    expect(screen.queryByRole('button', { name: /^Choose the country of your phone number/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Password' })).toBeNull();

    fireEvent.press(button('Modify'));
    for (const name of ['Lastname', 'FirstName', 'Email', 'Phone number']) expect(field(name)).toBeEnabled();
    expect(button(/^Choose the country of your phone number/)).toBeOnTheScreen();
    expect(button('Save')).toBeOnTheScreen();
  });

  it('shows "33" for an account without a phone, and sends it when the phone is not touched', async () => {
    // With no phone in the record the form falls back to '33'. It is not marked as edited, so the
    // save does not ask for a valid number and '33' goes out as it stands.
    const { posted } = await renderProfile({ ...jane, profile: { firstName: 'Jane', lastName: 'DOE' } });
    expect(field('Phone number')).toHaveDisplayValue('33');
    fireEvent.press(button('Modify'));
    fireEvent.changeText(field('FirstName'), '  Janet ');
    fireEvent.press(button('Save'));
    expect(updates(posted)).toEqual([
      {
        type: AuthTypes.UPDATE_PROFILE_REQUEST,
        data: { email: 'jane@example.com', firstName: 'Janet', lastName: 'DOE', phone: '33' },
      },
    ]);
    expect(button('Modify')).toBeOnTheScreen();
    // The form holds the trimmed 'Janet', which is what was posted. The name inputs take it as a
    // default value only, so the typed spaces stay on screen.
    expect(field('FirstName')).toHaveDisplayValue('  Janet ');
  });
});

describe('EditProfileScreen form check', () => {
  it('never examines a phone that was not edited, even one that would fail', async () => {
    // '+331' is four characters long and would fail the check on leaving the field. No blur
    // happens here and the phone is not marked as edited, so neither the flag nor the number stops
    // the save.
    const { posted } = await renderProfile({ ...jane, profile: { ...jane.profile, phone: '+331' } });
    fireEvent.press(button('Modify'));
    fireEvent.press(button('Save'));
    expect(updates(posted)).toHaveLength(1);
    expect(updates(posted)[0]).toMatchObject({ data: { phone: '+331' } });
  });

  it.each([
    ['a first name of one character', 'FirstName', 'J', 'Too short'],
    ['a last name of 16 characters', 'Lastname', 'ABCDEFGHIJKLMNOP', 'Too long'],
    ['an e-mail without a dot after the at sign', 'Email', 'jane@example', 'Invalid email'],
    ['an edited phone that is not a valid number', 'Phone number', '3361234567890', 'Invalid phone number'],
    ['a phone of five characters', 'Phone number', '33612', 'Invalid phone number'],
  ])('refuses %s: banner on leaving it, "Invalid fields" on Save', async (_, name, text, message) => {
    const { posted } = await renderProfile();
    fireEvent.press(button('Modify'));
    // Leaving the field shows the specific message and sets the form's error flag. Save then puts
    // up the general message and stays in edit mode.
    edit(name, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(button('Save'));
    expect(screen.getByText('Invalid fields')).toBeOnTheScreen();
    expect(updates(posted)).toEqual([]);
    expect(button('Save')).toBeOnTheScreen();
  });

  it('still refuses a one-character name after an edit elsewhere cleared the error flag', async () => {
    const { posted } = await renderProfile();
    fireEvent.press(button('Modify'));
    edit('FirstName', 'J');
    // Any text change clears the shared flag, even one made in another field with the same text,
    // and no blur follows to set it again. The refusal must therefore come from Save checking the
    // name 'J' itself.
    fireEvent.changeText(field('Lastname'), 'DOE');
    fireEvent.press(button('Save'));
    expect(updates(posted)).toEqual([]);
    expect(screen.getByText('Invalid fields')).toBeOnTheScreen();
  });

  it('frames an empty name without a banner; typing it again clears the flag and Save posts', async () => {
    const { posted } = await renderProfile();
    fireEvent.press(button('Modify'));
    // An empty name is an error without a message: the flag is set, but there is nothing for a
    // banner to say. The next change clears the flag, and no second blur is needed before Save.
    edit('Lastname', '');
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent.changeText(field('Lastname'), 'DOE');
    fireEvent.press(button('Save'));
    expect(updates(posted)).toHaveLength(1);
  });

  it('refuses after a failed field check alone, though every field would pass', async () => {
    const { posted } = await renderProfile({ ...jane, profile: { ...jane.profile, phone: '+331' } });
    fireEvent.press(button('Modify'));
    // Blur without an edit: '+331' is too short, so the flag is set while the phone still counts
    // as untouched. Save would skip the number, which leaves the flag as the sole cause of the
    // refusal.
    fireEvent(field('Phone number'), 'blur');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    fireEvent.press(button('Save'));
    expect(updates(posted)).toEqual([]);
  });

  it('does not save a bare calling code after a country choice on an untouched phone', async () => {
    const { posted } = await renderProfile();
    fireEvent.press(button('Modify'));
    // Choosing a country marks the phone as edited, so Save now demands a valid number, and a
    // calling code is not one.
    chooseAustria();
    fireEvent.press(button('Save'));
    expect(updates(posted)).toEqual([]);
    expect(screen.getByText('Invalid fields')).toBeOnTheScreen();
  });

  it.each([
    ['cleared', ''],
    ['down to one digit, to type a new number', '3'],
  ])(
    'keeps showing a phone %s, which it cannot read, and refuses to save it rather than send the old one',
    async (_, text) => {
      const { posted } = await renderProfile();
      fireEvent.press(button('Modify'));
      edit('Phone number', text);
      // The phone input is controlled by the form. If an unreadable edit were dropped, the value
      // would jump back to the old number and the owner could not clear the field.
      expect(field('Phone number').props.value).toBe(text);
      fireEvent.press(button('Save'));
      expect(updates(posted)).toEqual([]);
      expect(screen.getByText('Invalid fields')).toBeOnTheScreen();
      // The owner types on from what they see.
      edit('Phone number', '33698765432');
      fireEvent.press(button('Save'));
      // The refused attempt posted nothing, so the first update in the list is the one for the
      // retyped number.
      expect(updates(posted)[0]).toMatchObject({ data: { phone: '33698765432' } });
    },
  );

  it('posts an edited valid phone as typed, trimmed', async () => {
    const { posted } = await renderProfile();
    fireEvent.press(button('Modify'));
    edit('Phone number', ' 33698765432 ');
    fireEvent.press(button('Save'));
    // The "+" is not put back: an edited phone is posted as the digits typed after it.
    expect(updates(posted)[0]).toMatchObject({ data: { phone: '33698765432' } });
  });

  it('reads a retyped number in the stored number’s own country, or in the country picked', async () => {
    // The form derives its country from the stored calling code, +49 here, and reads the retyped
    // digits in it. With a fixed French default this number would be refused.
    const { posted } = await renderProfile({
      ...jane,
      profile: { ...jane.profile, phone: '+4915123456789' },
    });
    fireEvent.press(button('Modify'));
    edit('Phone number', '4915123456780');
    fireEvent.press(button('Save'));
    expect(updates(posted)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ phone: '4915123456780' }) }),
    ]);

    // The save ended edit mode, so Modify is needed again before the picker exists. The form keeps
    // the number typed above.
    fireEvent.press(button('Modify'));
    chooseAustria();
    expect(field('Phone number')).toHaveDisplayValue('43');
    fireEvent.press(button('Save'));
    // Still one: the bare '43' was refused, which also leaves the screen in edit mode for the next
    // edit.
    expect(updates(posted)).toHaveLength(1);
    edit('Phone number', '436641234567');
    fireEvent.press(button('Save'));
    expect(updates(posted)[1]).toMatchObject({ data: { phone: '436641234567' } });
  });
});

describe('EditProfileScreen password dialog', () => {
  // The password box can be pressed in edit mode only, hence Modify first. The dialog's header
  // serves as the sign that it is open.
  async function openDialog() {
    const rendered = await renderProfile();
    fireEvent.press(button('Modify'));
    fireEvent.press(button('Password'));
    expect(screen.getByRole('header', { name: 'PASSWORD' })).toBeOnTheScreen();
    return rendered;
  }

  // Pins the limits from both sides: 3 characters fail and 4 pass, 20 pass and 21 fail, and a
  // space or a tab fails at any place tried. The old password stays empty throughout, so it plays
  // no part in enabling the button.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['ab cd', false],
    ['abcd\t', false],
    ['', false],
  ])('new password %p enables Validate: %p', async (newPass, enabled) => {
    await openDialog();
    fireEvent.changeText(field('New password'), newPass);
    if (enabled) expect(button('Validate')).toBeEnabled();
    else expect(button('Validate')).toBeDisabled();
  });

  it('posts both passwords as typed, leaves edit mode, and stays open until the flow closes it', async () => {
    const { posted } = await openDialog();
    // The leading space must survive: unlike the profile fields, the passwords are stored without
    // trimming.
    fireEvent.changeText(field('Old password'), ' old one');
    fireEvent.changeText(field('New password'), 'n3wPass');
    fireEvent.press(button('Validate'));
    const [change] = passwordChanges(posted);
    expect(change.data).toMatchObject({ oldPass: ' old one', newPass: 'n3wPass' });
    expect(button('Modify')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'PASSWORD' })).toBeOnTheScreen();
    // Plays the flow's part after the server has accepted the change. The callback sets screen
    // state, so it runs inside `act`.
    act(() => change.data.toggleModal());
    expect(screen.queryByRole('header', { name: 'PASSWORD' })).toBeNull();
  });

  it('is not reopened by the flow when the owner closed it first, and reopens with empty fields', async () => {
    const { posted } = await openDialog();
    fireEvent.changeText(field('Old password'), 'old1');
    fireEvent.changeText(field('New password'), 'new1');
    fireEvent.press(button('Validate'));
    fireEvent.press(button('Close this window'));
    // Despite its name the callback sets the dialog to closed and does not flip it, so a late call
    // after the owner's own close changes nothing.
    act(() => passwordChanges(posted)[0].data.toggleModal());
    expect(screen.queryByRole('header', { name: 'PASSWORD' })).toBeNull();

    // Validate has ended edit mode, so the way back to the dialog starts at Modify. Opening it
    // clears both passwords.
    fireEvent.press(button('Modify'));
    fireEvent.press(button('Password'));
    expect(field('Old password')).toHaveDisplayValue('');
    expect(field('New password')).toHaveDisplayValue('');
    expect(button('Validate')).toBeDisabled();
  });
});
