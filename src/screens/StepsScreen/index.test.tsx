/*
 * Checks that the tutorial tells its current page correctly, whether reached by a swipe or by a
 * dot, and that "Close" follows it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack } from '@/screens/testing/renderInStack';
import { NavigationTypes } from '@/state/nav';

import StepsScreen from './index';

const page = (number: number) => screen.getByRole('button', { name: `Page ${number} of 4` });
/**
 * Uses a query that returns null when nothing matches, since the tests also assert that the button
 * is absent.
 */
const close = () => screen.queryByRole('button', { name: 'Close' });

// A swipe, as the pager's list reports it: one page is one visible width.
function swipeTo(index: number) {
  // `swipeTo(3)` reports an offset of 1200 over a width of 400, which is index 3, the page
  // labelled 4.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: index * 400, y: 0 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}

describe('StepsScreen', () => {
  it('shows "Close" on page 4 only, and it goes back', async () => {
    const { posted } = await renderInStack(StepsScreen);
    expect(close()).toBeNull();
    expect(page(1)).toHaveProp('aria-current', true);
    swipeTo(3);
    expect(page(4)).toHaveProp('aria-current', true);
    fireEvent.press(close()!);
    expect(posted).toContainEqual({ type: NavigationTypes.BACK });
    // Swiping back shows that the button is removed again, not just added once.
    swipeTo(2);
    expect(close()).toBeNull();
  });

  it('turns to a page from its dot', async () => {
    await renderInStack(StepsScreen);
    fireEvent.press(page(4));
    expect(close()).not.toBeNull();
    fireEvent.press(page(2));
    expect(close()).toBeNull();
  });
});
