/*
 * Renders the app theme twice while AccessibilityInfo reports reduced motion, then switches it off
 * through the captured event listener. Both readers must go from animation scale 0 to 1 on a
 * single `reduceMotionChanged` subscription.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { PaletteProvider } from '../theme/palette';
import { useAppTheme } from '../theme/theme';

const mocked = jest.mocked(AccessibilityInfo);

/**
 * Counts this event's subscriptions only, whatever else listens to AccessibilityInfo.
 */
const motionListeners = () =>
  mocked.addEventListener.mock.calls.filter(
    ([event]) => (event as string) === 'reduceMotionChanged',
  );

afterEach(() => {
  mocked.isReduceMotionEnabled.mockResolvedValue(false);
});

describe('less motion on phones', () => {
  it("stills Paper's motion while the system asks, through one watch shared by every reader", async () => {
    mocked.addEventListener.mockClear();
    mocked.isReduceMotionEnabled.mockResolvedValue(true);
    const first = renderHook(() => useAppTheme(), { wrapper: PaletteProvider });
    const second = renderHook(() => useAppTheme(), { wrapper: PaletteProvider });
    // The setting is read through a promise, so the scale drops to 0 only after that resolves.
    await waitFor(() => expect(first.result.current.animation.scale).toBe(0));
    expect(second.result.current.animation.scale).toBe(0);
    expect(motionListeners()).toHaveLength(1);

    const listener = motionListeners()[0]?.[1] as unknown as (enabled: boolean) => void;
    act(() => listener(false));
    // The standard motion again, and the theme is the standard one itself.
    expect(first.result.current.animation.scale).toBe(1);
    expect(second.result.current.animation.scale).toBe(1);
    first.unmount();
    second.unmount();
  });
});
