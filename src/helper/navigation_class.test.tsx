import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MyApp } from '@/main';
import { OrderProvider } from '@/provider/app_pages_provider/order_provider';
import { LoginProvider } from '@/provider/auth_provider/login_provider';
import { callsSettled, stepAndSettle } from '@/testing/settle_calls';
import { waitForTabs } from '@/testing/render_frame_stack';
import { routeName } from '@/routes/route_name';
import { route, routeNameOf, type RouteParams } from './navigation_class';

const ctx = {};

async function startApp() {
  await render(<MyApp />);
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  // the splash page's start redraws it once the login check is read: wait for that, not just the page
  await screen.findByTestId('splash-logo');
}

/** Waits for a main frame's timed start to show its tabs, so it redraws nothing after the test. */
const settleFrame = () => waitForTabs();

function top() {
  const stack = route.stack();
  const last = stack[stack.length - 1];
  if (!last) throw new Error('empty stack');
  return { name: last.name, params: (last.params ?? {}) as RouteParams, shownAs: routeNameOf(last) };
}

test('pushNamed hands the argument over untouched and resolves with the pop value', async () => {
  await startApp();
  let result: Promise<unknown> = Promise.resolve();
  // a page that loads nothing, so no reply redraws it after the test
  await act(async () => {
    result = route.pushNamed(ctx, routeName.termsConditionLayout, { arg: true });
  });
  expect(top()).toMatchObject({ name: '/TermsConditionLayout', params: { arg: true } });

  await act(async () => route.pop(ctx, { arg: { picked: 3 } }));
  await expect(result).resolves.toEqual({ picked: 3 });
  expect(top().name).toBe('/');
});

test('a route pushed without an argument has none, and a pop without one resolves with none', async () => {
  await startApp();
  let result: Promise<unknown> = Promise.resolve('unset');
  await act(async () => {
    result = route.pushNamed(ctx, routeName.detailsScreen);
  });
  expect('arg' in top().params).toBe(false);
  await act(async () => route.pop(ctx));
  await expect(result).resolves.toBeUndefined();
});

test('pop never closes the last route', async () => {
  await startApp();
  await act(async () => route.pop(ctx, { arg: 1 }));
  expect(route.stack().map((r) => r.name)).toEqual(['/']);
});

test('pushNamedAndRemoveUntil leaves the new route alone and completes the waits below it', async () => {
  await startApp();
  let below: Promise<unknown> = Promise.resolve('unset');
  // pages that load nothing, so nothing redraws them while the test runs
  await act(async () => {
    below = route.pushNamed(ctx, routeName.helpLayout);
  });
  await act(async () => {
    route.pushNamed(ctx, routeName.termsConditionLayout);
  });
  // The login page starts after a short delay: within the step.
  const loginStarts = jest.spyOn(LoginProvider.prototype, 'onReady');
  await stepAndSettle(loginStarts, () => void route.pushNamedAndRemoveUntil(ctx, routeName.loginScreen));
  loginStarts.mockRestore();
  expect(route.stack().map((r) => r.name)).toEqual(['/LoginScreen']);
  expect('arg' in top().params).toBe(false);
  await expect(below).resolves.toBeUndefined();
});

test('a name the table lacks opens the main frame, keeping the requested name and argument', async () => {
  await startApp();
  await act(async () => {
    route.pushNamed(ctx, '/NoSuchScreen', { arg: { id: 7 } });
  });
  await settleFrame();
  expect(top()).toMatchObject({ name: '/Dashboard', shownAs: '/NoSuchScreen', params: { arg: { id: 7 } } });
});

test('both tracking constants open the one tracking entry', async () => {
  await startApp();
  expect(routeName.trackOrderScreen).toBe(routeName.trackingOrderScreen);
  const trackingStarts = jest.spyOn(OrderProvider.prototype, 'onTrackingReady');
  // Each tracking page loads after its first frame: both loads end inside the step's act.
  await stepAndSettle(
    trackingStarts,
    () => {
      route.pushNamed(ctx, routeName.trackingOrderScreen);
      route.pushNamed(ctx, routeName.trackOrderScreen);
    },
    2,
  );
  trackingStarts.mockRestore();
  expect(route.stack().map((r) => [r.name, routeNameOf(r)])).toEqual([
    ['/', '/'],
    ['/TrackingOrderScreen', '/TrackingOrderScreen'],
    ['/TrackingOrderScreen', '/TrackingOrderScreen'],
  ]);
});

test('push shows the screen its caller built and resolves with the pop value', async () => {
  await startApp();
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = route.push(ctx, <Text>built by the caller</Text>);
  });
  expect(await screen.findByText('built by the caller')).toBeTruthy();
  await act(async () => route.pop(ctx, { arg: 'done' }));
  await expect(result).resolves.toBe('done');
});

test('removeUntilAndPush keeps the routes up to the nearest one of that name, and every route goes when none is', async () => {
  const loginStarts = jest.spyOn(LoginProvider.prototype, 'onReady');
  await startApp();
  // The splash page replaces the whole stack when it is done: let it, so it cannot do so mid-test.
  await waitFor(() => expect(top().name).toBe(routeName.loginScreen), { timeout: 15_000 });
  await callsSettled(loginStarts);
  await act(async () => {
    for (const name of [
      routeName.pageList,
      routeName.helpLayout,
      routeName.pageList,
      routeName.settingLayout,
    ])
      void route.pushNamed(ctx, name);
  });
  const keys = route.stack().map((r) => r.key);

  let closed: Promise<unknown> = Promise.resolve('unset');
  // a page that loads nothing, so no reply redraws it while the test runs
  await act(async () => {
    closed = route.removeUntilAndPush(ctx, routeName.pageList, routeName.termsConditionLayout, {
      arg: 'ORD-1',
    });
  });
  // The lower "/PageList" stays the same route; only the routes above the upper one go.
  expect(
    route
      .stack()
      .map((r) => r.key)
      .slice(0, 4),
  ).toEqual(keys.slice(0, 4));
  expect(top()).toMatchObject({ name: routeName.termsConditionLayout, params: { arg: 'ORD-1' } });

  // The new login page starts after a short delay: within the step.
  await stepAndSettle(
    loginStarts,
    () => void route.removeUntilAndPush(ctx, routeName.dashboard, routeName.loginScreen, { unnamed: true }),
    2,
  );
  loginStarts.mockRestore();
  expect(route.stack()).toHaveLength(1);
  expect(top()).toMatchObject({ name: routeName.loginScreen, shownAs: null });
  await expect(closed).resolves.toBeUndefined();
});
