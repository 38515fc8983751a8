/*
 * Runs the lazy route wrapper on a small test stack, with module loads that each test settles by
 * hand, so the loading, loaded and failed states can be checked one after another. A test opens
 * the page over a plain one, then resolves or rejects entries of the attempts list by index. An
 * index stands for one call of the loader, not one opening, which is how the tests tell a cached
 * screen from a fresh load. The last test uses the route table's own entry and loader instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { route } from '@/helper/navigation_class';
import { NamedPage, renderTestStack } from '@/testing/render_test_stack';
import { appRoute } from './app_route';
import { LOAD_FAILED_TEXT, lazyScreen } from './lazy_screen';
import { pageName } from './route_name';

function Loaded() {
  return <Text>loaded page</Text>;
}

/** A module load the test settles by hand, counting the attempts. */
function controlledLoad() {
  // A promise runs its executor at once, so an entry is here as soon as the loader has been
  // called.
  const attempts: { resolve: (m: { Loaded: typeof Loaded }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Loaded: typeof Loaded }>((resolve, reject) => attempts.push({ resolve, reject }));
  return { load, attempts };
}

/**
 * `lazyScreen` is called anew for each test, so its cached component and pending promise are
 * shared by the openings within one test but not between tests.
 */
async function openLazy(load: () => Promise<{ Loaded: typeof Loaded }>) {
  await renderTestStack({
    pages: { '/Below': NamedPage, '/Lazy': lazyScreen(load, 'Loaded') },
    fallback: '/Below',
    opens: [{ name: '/Lazy' }],
    noAnimation: true,
  });
}

test('shows the busy state while the code loads, then the page; a second opening draws it at once', async () => {
  const { load, attempts } = controlledLoad();
  await openLazy(load);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  expect(screen.queryByText('loaded page')).toBeNull();

  await act(async () => attempts[0]!.resolve({ Loaded }));
  expect(screen.getByText('loaded page')).toBeTruthy();

  await act(async () => route.pop(null));
  // Popping unmounted the first page; this new mount takes the component kept in the wrapper's
  // closure as its initial state, so no spinner is drawn and the loader isn't called.
  await act(async () => void route.pushNamed(null, '/Lazy'));
  expect(screen.getByText('loaded page')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  expect(attempts).toHaveLength(1);
});

test('a failed load shows the error page: its way back pops, and a retry loads again', async () => {
  const { load, attempts } = controlledLoad();
  await openLazy(load);
  await act(async () => attempts[0]!.reject(new Error('chunk failed')));
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  // The first rejection cleared the pending promise, so the retry made a second call, found at
  // index 1.
  await act(async () => attempts[1]!.reject(new Error('still offline')));
  // Two pages are on the stack here, so the way back pops instead of resetting to the dashboard.
  await act(async () => fireEvent.press(screen.getByText('Go back')));
  expect(screen.getByText('page /Below')).toBeTruthy();

  // opening the route again tries once more
  await act(async () => void route.pushNamed(null, '/Lazy'));
  await act(async () => attempts[2]!.resolve({ Loaded }));
  expect(screen.getByText('loaded page')).toBeTruthy();
});

test("the route table's policy page loads its code and shows the page", async () => {
  await renderTestStack({
    pages: { '/Below': NamedPage, [pageName.policyPage]: appRoute.pageTable[pageName.policyPage]! },
    fallback: '/Below',
    opens: [
      { name: pageName.policyPage, options: { arg: { pageTitle: 'Privacy', htmlContent: '<p>Hi</p>' } } },
    ],
    noAnimation: true,
  });
  // This load settles in its own time, so the queries wait for the page instead of reading it at
  // once.
  expect(await screen.findByTestId('policy-page')).toBeTruthy();
  expect(await screen.findByText('Hi')).toBeTruthy();
});
