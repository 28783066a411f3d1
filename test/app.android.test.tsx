import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, ScrollView } from 'react-native';

import { renderApp } from './render';

// Paper's ripples and the navigator's transitions run on timers; fake timers keep them inside the
// test's own steps.
jest.useFakeTimers();

/**
 * The hardware Back key as the system delivers it: the app's handlers are asked in turn, and when
 * none takes it React Native hands it back to the system, which leaves the app.
 */
function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * The topics page's scroll view. The test renderer does not scroll, but a phone keeps the offset in
 * the native view for as long as this instance lives, so an instance kept is a scroll kept.
 */
function topicsScroller() {
  return screen.UNSAFE_getByType(ScrollView);
}

describe('hardware Back', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exitApp.mockRestore());

  it('from a topic returns to the tab frame with "By Topic" selected and its scroll view kept', async () => {
    const { user } = await renderApp();
    const scroller = topicsScroller();
    expect(scroller.instance).not.toBeNull();
    // The test double's scroll methods are mocks: none may move the kept view on the way back.
    const scrollCalls = [
      jest.mocked(ScrollView.prototype.scrollTo),
      jest.mocked(ScrollView.prototype.scrollToEnd),
    ];
    scrollCalls.forEach((call) => call.mockClear());

    await user.press(screen.getByRole('button', { name: '20. Nuclear Physics' }));
    expect(await screen.findByRole('header', { name: '20. Nuclear Physics' })).toBeOnTheScreen();

    pressHardwareBack();

    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'A Level Velmora' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'By Topic' })).toBeSelected();
    expect(screen.queryByRole('header', { name: '20. Nuclear Physics' })).not.toBeOnTheScreen();
    // The page under the topic was never rebuilt: the same native scroll view, so the same offset.
    expect(topicsScroller().instance).toBe(scroller.instance);
    scrollCalls.forEach((call) => expect(call).not.toHaveBeenCalled());
  });

  it.each(['By Topic', 'Search', 'Favorites'])(
    'on the tab frame with "%s" selected leaves the app',
    async (tabName) => {
      const { user } = await renderApp();
      await user.press(screen.getByRole('tab', { name: tabName }));

      pressHardwareBack();

      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('tab', { name: tabName })).toBeSelected();
    },
  );
});
