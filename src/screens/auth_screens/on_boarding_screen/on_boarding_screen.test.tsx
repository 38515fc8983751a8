/*
 * Tests the onboarding screen in a real stack with fake timers, so the 10 ms start and the 500 ms
 * slide can be stepped exactly. Animated.loop is wrapped to record the start and stop of each ring
 * while the real animation still runs. openOnBoarding registers one provider and opens the screen
 * above the page list; reopen pushes a further visit that shares that provider. This sharing is
 * what many of the cases are about, since currentPage outlives a visit while the ring and the page
 * view do not.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import {
  handleStateChange,
  navigatorKey,
  route,
  routeNameOf,
  setKnownRouteNames,
} from '@/helper/navigation_class';
import { entry } from '@/provider/app_registry';
import { OnBoardingProvider } from '@/provider/auth_provider/on_boarding_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { routeName } from '@/routes/route_name';
import { renderWithRegistry, shownPictures, type RegistryOptions } from '@/testing/render_with_registry';
import { OnBoardingScreen } from './on_boarding_screen';

const Stack = createNativeStackNavigator();

function NamedPage() {
  return <Text>{`page ${useRoute().name}`}</Text>;
}

const TITLES = ['Office Furniture', 'Relaxing Furniture', 'Home Decor'];

/** Every ring loop made, with how often it was started and stopped. */
let loops: { start: jest.Mock; stop: jest.Mock }[] = [];

beforeEach(() => {
  // These three stay real so that promises and act can settle without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  loops = [];
  // Taken before the spy is set; calling Animated.loop inside the mock would otherwise call the
  // mock again without end.
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    // Wraps the real functions, so the calls are counted and still take effect.
    const recorded = { start: jest.fn(loop.start), stop: jest.fn(loop.stop) };
    loops.push(recorded);
    return { ...loop, start: recorded.start, stop: recorded.stop };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promises settle between timers, and act applies the resulting updates.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The page list stand-in with the onboarding opened above it (with the argument true, as the page list does). */
async function openOnBoarding(options: RegistryOptions = {}) {
  setKnownRouteNames(
    [routeName.pageList, routeName.onBoardingScreen, routeName.loginScreen],
    routeName.pageList,
  );
  // Created outside the entry so that the test holds the very instance the screen uses.
  const provider = new OnBoardingProvider();
  const rendered = await renderWithRegistry(
    <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
      <Stack.Navigator initialRouteName={routeName.pageList} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName.pageList} component={NamedPage} />
        <Stack.Screen name={routeName.onBoardingScreen} component={OnBoardingScreen} />
        <Stack.Screen name={routeName.loginScreen} component={NamedPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, entries: [entry(OnBoardingProvider, () => provider), ...(options.entries ?? [])] },
  );
  await reopen();
  return { ...rendered, provider };
}

async function reopen() {
  await act(async () => {
    void route.pushNamed(null, routeName.onBoardingScreen, { arg: true });
  });
}

const stack = () => route.stack().map((r) => routeNameOf(r));
const next = () => fireEvent.press(screen.getByTestId('on-boarding-next'));
/** The title of the page the page view shows (the others are hidden from screen readers). */
const shownTitle = () => TITLES.filter((t) => screen.queryByText(t) !== null);
/**
 * Gives the index of the first selected bar, or -1 when none is selected. Hidden pages are skipped
 * by the query, so only the visible page's bars are counted.
 */
const markedBar = () =>
  screen
    .getAllByTestId('page-indicator-bar')
    .map((bar) => bar.props.accessibilityState?.selected === true)
    .indexOf(true);

describe('pages', () => {
  test('the button walks through the three pages; the third opens the login page and stays', async () => {
    const { provider } = await openOnBoarding();
    await advance(20);
    expect([shownTitle(), markedBar()]).toEqual([[TITLES[0]], 0]);
    expect(screen.getAllByTestId('page-indicator-bar')).toHaveLength(3);

    await next();
    // 600 ms outlasts the slide of 500 ms, so the next step begins from a page at rest.
    await advance(600);
    expect([shownTitle(), markedBar(), provider.currentPage]).toEqual([[TITLES[1]], 1, 1]);
    await next();
    await advance(600);
    expect([shownTitle(), markedBar()]).toEqual([[TITLES[2]], 2]);

    await next();
    await advance(600);
    expect(stack()).toEqual([routeName.pageList, routeName.onBoardingScreen, routeName.loginScreen]);
    // The last index is the ceiling: the third tap opens login without raising currentPage to 3.
    expect(provider.currentPage).toBe(2);

    await act(async () => route.pop(null));
    expect(shownTitle()).toEqual([TITLES[2]]);
    // Back on the third page, a further tap opens login again, so the provider is not used up by
    // the first time.
    await next();
    expect(stack()).toEqual([routeName.pageList, routeName.onBoardingScreen, routeName.loginScreen]);
  });

  test('quick taps each advance one page, up to the last, retargeting the slide', async () => {
    const { provider } = await openOnBoarding();
    const slide = jest.spyOn(provider.pageController, 'animateToPage');
    // No time passes between the taps, so the second and third arrive while the first slide is
    // still under way.
    await next();
    await next();
    await next();
    // The third tap asks for page 2 again, because the index is capped before the slide is
    // requested.
    expect(slide.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(slide.mock.calls[0]?.[1].durationMs).toBe(500);
    expect(provider.currentPage).toBe(2);
    // Page list, onboarding and login: the third tap also opened the login page.
    expect(stack()).toHaveLength(3);
  });

  test('opened again after the last page, it shows page 1 with the third bar marked; one tap opens login', async () => {
    const { provider } = await openOnBoarding();
    await next();
    await next();
    // Leaves with currentPage at 1 or above the start; two taps from page 0 have brought it to 2.
    await act(async () => route.pop(null));
    await reopen();
    await advance(20);
    // The new view starts at the controller's first page, while the provider still has index 2, so
    // title and bar differ.
    expect([shownTitle(), markedBar()]).toEqual([[TITLES[0]], 2]);
    await next();
    expect(stack()).toEqual([routeName.pageList, routeName.onBoardingScreen, routeName.loginScreen]);
    expect(provider.currentPage).toBe(2);
    await act(async () => route.pop(null));
    // The tap that opened login also slid the view from the first page to the last, so both agree
    // again.
    expect(shownTitle()).toEqual([TITLES[2]]);
  });
});

describe('the turning ring', () => {
  test('starts 10 ms after the screen is built and stops when it is removed', async () => {
    const { provider } = await openOnBoarding();
    // One millisecond short of the delay: no loop may exist yet, and no ring is drawn.
    await advance(9);
    expect(loops).toHaveLength(0);
    expect(screen.queryAllByTestId('turning-ring')).toHaveLength(0);
    await advance(1);
    expect(loops).toHaveLength(1);
    expect(loops[0]?.start).toHaveBeenCalledTimes(1);
    expect(provider.rotationController).toBeDefined();
    // Each of the three pages draws a ring; two of them are hidden, so the query has to include
    // hidden elements.
    expect(screen.getAllByTestId('turning-ring', { includeHiddenElements: true })).toHaveLength(3);
    expect(shownPictures()).toEqual(expect.arrayContaining(['assets/images/onBoardingCricleFull.png']));

    await act(async () => route.pop(null));
    expect(loops[0]?.stop).toHaveBeenCalledTimes(1);
    // Clearing the value as well as stopping the loop keeps a later visit from drawing with a
    // released ring.
    expect(provider.rotationController).toBeUndefined();
  });

  test('leaving within the first 10 ms starts no rotation later and stops none', async () => {
    const { provider } = await openOnBoarding();
    await advance(5);
    await act(async () => route.pop(null));
    // Runs well past the 10 ms mark, so a start timer that survived the pop would show up as a
    // recorded loop.
    await advance(100);
    expect(loops).toHaveLength(0);
    expect(provider.rotationController).toBeUndefined();
  });

  test('a second visit that leaves early leaves the first visit’s released ring alone', async () => {
    await openOnBoarding();
    await advance(20);
    await act(async () => route.pop(null));
    await reopen();
    // Leaves before the second visit has made a ring; its removal must not stop the first ring a
    // second time.
    await advance(5);
    await act(async () => route.pop(null));
    await advance(100);
    expect(loops).toHaveLength(1);
    expect(loops[0]?.stop).toHaveBeenCalledTimes(1);
  });

  test('each visit turns its own ring', async () => {
    const { provider } = await openOnBoarding();
    await advance(20);
    await act(async () => route.pop(null));
    await reopen();
    await advance(20);
    // Pairs of start and stop counts: the first visit's ring has ended, the second one is still
    // turning.
    expect(loops.map((l) => [l.start.mock.calls.length, l.stop.mock.calls.length])).toEqual([
      [1, 1],
      [1, 0],
    ]);
    expect(provider.rotationController).toBeDefined();
  });

  test('a visit removed below a newer one leaves the newer ring turning', async () => {
    const { provider } = await openOnBoarding();
    await advance(20);
    await reopen();
    await advance(20);
    // The stack is page list, older visit, newer visit, so index 2 is the newer one.
    const newer = route.stack()[2]!;
    await act(async () => {
      // Reusing the key keeps the newer screen mounted while the routes below it are removed.
      route.resetTo([{ name: newer.name, params: newer.params ?? {}, key: newer.key }]);
    });
    expect(stack()).toEqual([routeName.onBoardingScreen]);
    // The older visit's cleanup runs after the newer ring has replaced its own in the shared
    // provider, so it must leave that value in place.
    expect(loops[1]?.stop).not.toHaveBeenCalled();
    expect(provider.rotationController).toBeDefined();
  });
});

describe('look', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('the light and the dark theme draw the screen alike', async () => {
    const looks = [];
    for (const dark of [false, true]) {
      await openOnBoarding({ stored: { isDarkMode: dark } });
      await advance(20);
      looks.push({
        page: styleOf('on-boarding-screen').backgroundColor,
        bars: screen
          .getAllByTestId('page-indicator-bar')
          .map((b) => StyleSheet.flatten(b.props.style).backgroundColor),
        pictures: shownPictures(),
      });
      // Removes the first tree so that the second theme is drawn from scratch and the lookups find
      // one screen.
      screen.unmount();
    }
    expect(looks[0]).toEqual(looks[1]);
    expect(looks[0]?.page).toBe('#122636');
    expect(looks[0]?.pictures).toEqual(
      expect.arrayContaining([
        'assets/images/onBoardingLogo.png',
        'assets/images/onBoardingCricle.png',
        'assets/images/onBoardingChair.png',
        'assets/images/onBoardingSofa.png',
        'assets/images/onBoardingTable.png',
        'assets/images/onBoardingLine.png',
        'assets/svg/arrowNew.svg',
      ]),
    );
  });

  test('each page sizes its picture by its position', async () => {
    await openOnBoarding();
    // Sizes are worked out from the test window, so the check does not depend on its dimensions.
    const { width, height } = Dimensions.get('window');
    const boxes = screen
      .getAllByTestId('on-boarding-picture', { includeHiddenElements: true })
      .map((box) => StyleSheet.flatten(box.props.style));
    expect(boxes).toEqual([
      { width: width * 0.7, height: height * 0.53 },
      { width: width * 0.85, height: height * 0.47 },
      { width: width * 0.6, height: height * 0.38 },
    ]);
  });

  test('shows the shared text of the pages and redraws on a language change', async () => {
    const { registry } = await openOnBoarding();
    expect(screen.getByText(/^The best payment method connects your/)).toBeTruthy();
    await act(async () => registry.lookup(LanguageProvider).changeLocale('france'));
    // An empty list means that none of the English titles is left on the visible page.
    expect(shownTitle()).toEqual([]);
  });
});
