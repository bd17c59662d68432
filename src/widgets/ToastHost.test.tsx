/*
 * Each case mounts the host and then raises a toast through the functions the rest of the app
 * calls, so the call, the toast library and the drawn text are checked together. The show calls
 * run inside `act`, so the host has rendered the change before the queries look at the screen.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { showBanner } from '@/platform/banner';
import { showSnackbar } from '@/platform/snackbar';

import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it('draws a snackbar with its action button in the action colour; a press runs the action once', async () => {
    await renderAsync(<ToastHost />);
    const onPress = jest.fn();
    act(() => showSnackbar('Document removed', { action: { text: 'Undo', color: '#ffae00', onPress } }));
    expect(screen.getByText('Document removed')).toBeOnTheScreen();
    expect(screen.getByText('Undo')).toHaveStyle({ color: '#ffae00' });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a snackbar without an action as text only', async () => {
    await renderAsync(<ToastHost />);
    act(() => showSnackbar('Update done'));
    expect(screen.getByText('Update done')).toBeOnTheScreen();
    // The host's one element with a button role is the action's, so finding none proves it was
    // left out.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a banner with its title and message', async () => {
    await renderAsync(<ToastHost />);
    act(() => showBanner('warn', 'Error', 'Too short'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });
});
