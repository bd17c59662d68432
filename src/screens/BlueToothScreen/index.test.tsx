/*
 * Checks the Bluetooth help screen in a navigation stack: the dialog that greets the owner, the
 * PIN taken from the store, and the actions its two buttons post.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/screens/testing/renderInStack';
import { INITIAL_STATE as MAPS_INITIAL } from '@/state/maps';
import { NavigationTypes } from '@/state/nav';

import BlueToothScreen from './index';

/**
 * A query that gives null instead of throwing, so the same helper can check both the open and the
 * closed dialog.
 */
const dialog = () => screen.queryByRole('header', { name: 'IMPORTANT' });

describe('BlueToothScreen', () => {
  it('opens with the "Important" dialog; closing it leaves the PIN in view', async () => {
    await renderInStack(BlueToothScreen, { state: { maps: { ...MAPS_INITIAL, pin: '4444' } } });
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('- Charge the SORV Tracker')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I get it' }));
    expect(dialog()).toBeNull();
    expect(screen.getByLabelText('Pin Code').props.value).toBe('4444');
  });

  it('"Next" replaces the stack with the signed-in area; "See tutorial" opens the tutorial', async () => {
    const { posted } = await renderInStack(BlueToothScreen);
    // The dialog is open from the first draw, so it is dismissed before the buttons beneath it are
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'I get it' }));
    fireEvent.press(screen.getByRole('button', { name: 'See tutorial' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The whole list is compared, so closing the dialog must not post an action of its own.
    expect(posted).toEqual([
      { type: NavigationTypes.NAVIGATE, routeName: 'StepsScreen', params: undefined },
      { type: NavigationTypes.RESET, routeName: 'DrawerNavigation' },
    ]);
  });
});
