import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack } from '@/screens/testing/renderInStack';
import { NavigationActions, NavigationTypes } from '@/state/nav';

import RemoveBtStepsScreen from './index';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const backToSettings = NavigationActions.returnTo('EditDeviceScreen');

describe('RemoveBtStepsScreen', () => {
  it('"Yes", "It is done", then "Re Initialization" resets once and returns to the settings screen', async () => {
    const reset = jest.fn();
    const { posted } = await renderInStack(RemoveBtStepsScreen, { params: { reset } });
    press('Yes');
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    press('It is done');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    press('Re Initialization');
    press('Re Initialization');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(posted.filter((action) => action.type === NavigationTypes.NAVIGATE)).toEqual([backToSettings]);
  });

  it('"Cancel" on step 2 returns to the settings screen without resetting', async () => {
    const reset = jest.fn();
    const { posted } = await renderInStack(RemoveBtStepsScreen, { params: { reset } });
    press('Yes');
    press('Cancel');
    expect(reset).not.toHaveBeenCalled();
    expect(posted).toEqual([backToSettings]);
  });

  it('cannot be swiped by hand, and "Need help ?" opens the help', async () => {
    const { posted } = await renderInStack(RemoveBtStepsScreen, { params: { reset: jest.fn() } });
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    press('Need help ?');
    expect(posted).toEqual([{ type: NavigationTypes.NAVIGATE, routeName: 'HelpScreen', params: undefined }]);
  });
});
