import { act, fireEvent, screen } from '@testing-library/react-native';

import { route, type RouteParams } from '@/helper/navigation_class';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { routeName } from '@/routes/route_name';
import { renderFrameStack, stackShape, waitForTabs } from '@/testing/render_frame_stack';
import { pressNow, stepAndSettle } from '@/testing/settle_calls';
import { isDashboard, openFreshDashboard } from './is_dashboard';

const ctx = { lookup: () => ({}) } as never;

let frameStarts: jest.SpiedFunction<DashboardProvider['initTabController']>;
beforeEach(() => {
  frameStarts = jest.spyOn(DashboardProvider.prototype, 'initTabController');
});
afterEach(() => frameStarts.mockRestore());

/** Does the step, which opens a main frame, and lets that frame make its tabs (after 50 ms) within it. */
async function openingFrame(step: () => void) {
  await stepAndSettle(frameStarts, step, frameStarts.mock.calls.length + 1);
}

/** Pushes a route; `closed` settles once the route has left the stack. */
async function push(name: string): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = route.pushNamed(null, name);
  });
  return { closed };
}

const topParams = () => route.stack()[route.stack().length - 1]?.params as RouteParams;

/** Taps a tab of the topmost frame (every frame of the stack is rendered, the topmost last). */
async function tapTopTab(position: number) {
  const tabs = screen.getAllByTestId(`dashboard-tab-${position}`);
  await fireEvent.press(tabs[tabs.length - 1]!);
}

test('from a screen above the named frame: the named frame stays, one fresh unnamed frame on top', async () => {
  const { registry } = await renderFrameStack();
  await waitForTabs();
  const named = stackShape()[0]!;
  await push('/NoSuchScreen');
  const { closed } = await push(routeName.notificationScreen);

  await openingFrame(() => isDashboard(ctx));

  expect(stackShape()).toEqual([named, { name: '/Dashboard', openedAs: null, key: expect.any(String) }]);
  expect(topParams().freshScope).toBe('dashboardAndHome');
  await expect(closed).resolves.toBeUndefined();

  // The new frame's tabs use its own DashboardProvider, not the registry's.
  await tapTopTab(3);
  expect(screen.getAllByTestId('tab-profile')).toHaveLength(1);
  expect(registry.lookup(DashboardProvider).tabIndex).toBe(0);
});

test('going home twice leaves one unnamed frame, a new one, on top of the named frame', async () => {
  await renderFrameStack();
  await waitForTabs();
  await push(routeName.notificationScreen);
  await openingFrame(() => isDashboard(ctx));
  const first = stackShape()[1]!;
  await openingFrame(() => isDashboard(ctx));
  const shape = stackShape();
  expect(shape.map((r) => r.openedAs)).toEqual(['/Dashboard', null]);
  expect(shape[1]!.key).not.toBe(first.key);
  // The new frame shows its tabs after its start delay.
  await waitForTabs();
});

test('without a named frame below, going home replaces the whole stack, earlier unnamed frames included', async () => {
  const { registry } = await renderFrameStack(routeName.loginScreen);
  await openingFrame(() => isDashboard(ctx));
  const first = stackShape();
  expect(first.map((r) => [r.name, r.openedAs])).toEqual([['/Dashboard', null]]);
  // The frame's own objects: the registry's were never needed.
  expect(registry.isCreated(DashboardProvider)).toBe(false);
  expect(registry.isCreated(HomeProvider)).toBe(false);

  await push(routeName.notificationScreen);
  await openingFrame(() => isDashboard(ctx));
  const second = stackShape();
  expect(second.map((r) => r.openedAs)).toEqual([null]);
  expect(second[0]!.key).not.toBe(first[0]!.key);
  expect(screen.getByTestId('tab-home')).toBeTruthy();
});

test('the frame opened after sign-in has its own DashboardProvider and the app-wide HomeProvider', async () => {
  const { registry } = await renderFrameStack(routeName.loginScreen);
  await push(routeName.notificationScreen);

  await openingFrame(() => openFreshDashboard(ctx));

  expect(stackShape().map((r) => [r.name, r.openedAs])).toEqual([['/Dashboard', null]]);
  expect(topParams().freshScope).toBe('dashboard');
  // The cart tab loads the cart once shown: let that finish within the tap.
  const cartStarts = jest.spyOn(CartProvider.prototype, 'onReady');
  await stepAndSettle(cartStarts, () => pressNow(screen.getAllByTestId('dashboard-tab-1').at(-1)!));
  cartStarts.mockRestore();
  expect(screen.getByTestId('cart-screen')).toBeTruthy();
  expect(registry.isCreated(DashboardProvider)).toBe(false);
  expect(registry.isCreated(HomeProvider)).toBe(true);
});
