/*
 * Checks the dialog through what a user can find in it: title, body and close icon. The first test
 * opens it with a `closeModal` callback, the second without one and then closes it.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyModal } from './MyModal';

describe('MyModal', () => {
  it('shows the upper-cased title and body while open, and its close icon calls closeModal', async () => {
    const closeModal = jest.fn();
    await renderAsync(
      <MyModal open title="Forgot Password" closeModal={closeModal}>
        <Text>body</Text>
      </MyModal>,
    );
    expect(screen.getByText('FORGOT PASSWORD')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close this window' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('has no close icon without closeModal, and draws nothing while closed', async () => {
    const { rerenderAsync } = await renderAsync(
      <MyModal open title="Waiting GPS">
        <Text>body</Text>
      </MyModal>,
    );
    // Checked while the dialog is still open, so the icon is missing for want of `closeModal` and
    // not because nothing is drawn.
    expect(screen.queryByRole('button', { name: 'Close this window' })).toBeNull();
    await rerenderAsync(
      <MyModal open={false} title="Waiting GPS">
        <Text>body</Text>
      </MyModal>,
    );
    expect(screen.queryByText('body')).toBeNull();
  });
});
