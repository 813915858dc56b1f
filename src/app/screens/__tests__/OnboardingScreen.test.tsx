import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as rtl from '../../../test-utils/fakes/rtl';
import * as sharedPref from '../../../test-utils/fakes/sharedPref';
import * as LocalPreference from '../../../utils/LocalPreference';
import OnboardingScreen from '../OnboardingScreen';
import type { PagerProps } from '../onboarding/pagerTypes';

// The native pager cannot run here: this one shows the page at its position and records the page order.
const mockPager = {
  order: [] as number[],
  position: -1,
  // Does nothing until the first render puts the pager's own `moveTo` here.
  swipeTo: (_position: number) => {},
};
// The factory is lifted above the imports, so it fetches React itself and may refer to an outside
// variable only because its name starts with `mock`.
jest.mock('../onboarding/OnboardingPager', () => {
  const { useImperativeHandle, useState } = jest.requireActual('react');
  return {
    OnboardingPager({ pages, initialPage, onPageSelected, ref }: PagerProps) {
      const [position, setPosition] = useState(initialPage);
      // Serves both `setPage` and a swipe, and reports the new position to the screen in either
      // case.
      const moveTo = (next: number) => {
        setPosition(next);
        onPageSelected(next);
      };
      useImperativeHandle(ref, () => ({ setPage: moveTo }));
      mockPager.order = pages.map((page) => (page as ReactElement<{ index: number }>).props.index);
      mockPager.position = position;
      mockPager.swipeTo = moveTo;
      // With a single page drawn, the test ids for the page and its "next" button match one
      // element each.
      return pages[position];
    },
  };
});

const shownPage = () => screen.getByTestId(/^onboarding-page-/).props.testID;
const pressNext = () => fireEvent.press(screen.getByTestId('onboarding-next'));

function storedConfig() {
  return JSON.parse(sharedPref.__stored(LocalPreference.STORAGE_KEY) ?? '{}').config;
}

beforeEach(() => {
  sharedPref.__reset();
  rtl.__reset();
  // Copied into the existing object, not swapped for a new one, because the screen's code holds a
  // reference to that same object.
  Object.assign(LocalPreference.localPreference, LocalPreference.defaultPreference());
});

describe('OnboardingScreen', () => {
  // The last two columns are the page indexes in pager order and the positions visited. Right to
  // left, page 0 sits at position 2, so "next" goes through positions 2, 1, 0 while the pages
  // shown are still 0, 1, 2.
  it.each([
    ['left to right', false, [0, 1, 2], [0, 1, 2]],
    ['right to left', true, [2, 1, 0], [2, 1, 0]],
  ])(
    '%s: starts on the first page and "next" walks a, b, c before finishing',
    (_name, isRtl, order, positions) => {
      rtl.__setCurrentRTL(isRtl);
      const onComplete = jest.fn();
      render(<OnboardingScreen onComplete={onComplete} />);

      expect(mockPager.order).toEqual(order);
      const seen: [string, number][] = [];
      // Page and position are noted before each press, so the third press is the one that
      // finishes.
      for (let step = 0; step < 3; step += 1) {
        seen.push([shownPage(), mockPager.position]);
        expect(screen.getByTestId('onboarding-next')).toHaveTextContent('next');
        expect(onComplete).not.toHaveBeenCalled();
        pressNext();
      }
      expect(seen).toEqual([
        ['onboarding-page-0', positions[0]],
        ['onboarding-page-1', positions[1]],
        ['onboarding-page-2', positions[2]],
      ]);
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(storedConfig().onBoardingShown).toBe(true);
    },
  );

  it('"skip" on the first page finishes at once, once, and is remembered', () => {
    const onComplete = jest.fn();
    render(<OnboardingScreen onComplete={onComplete} />);

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // The screen is still mounted after the first press, so this one reaches `finish` again and
    // must change nothing.
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(LocalPreference.localPreference.config.onBoardingShown).toBe(true);
    expect(storedConfig().onBoardingShown).toBe(true);
  });

  it('"next" follows a swipe: after swiping to the last page it finishes', () => {
    rtl.__setCurrentRTL(true);
    const onComplete = jest.fn();
    render(<OnboardingScreen onComplete={onComplete} />);

    act(() => mockPager.swipeTo(1));
    expect(shownPage()).toBe('onboarding-page-1');
    // Right to left, position 0 holds page 2, the last. If the screen missed the swipes it would
    // still count from page 0, and "next" would turn a page instead of finishing.
    act(() => mockPager.swipeTo(0));
    expect(shownPage()).toBe('onboarding-page-2');
    pressNext();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('finishing after a start that could not read the stored document keeps that document', async () => {
    sharedPref.__setStored(LocalPreference.STORAGE_KEY, '{damaged');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The load meets the damaged text first, which is what makes the later update keep out of
    // storage; the error it logs is silenced above.
    await LocalPreference.loadUserFromPreference();
    render(<OnboardingScreen onComplete={jest.fn()} />);

    fireEvent.press(screen.getByTestId('onboarding-skip'));

    // The flag is set in memory for this run, while no write reaches storage and the damaged text
    // stays as it was.
    expect(LocalPreference.localPreference.config.onBoardingShown).toBe(true);
    expect(sharedPref.__writes()).toEqual([]);
    expect(sharedPref.__stored(LocalPreference.STORAGE_KEY)).toBe('{damaged');
  });
});
