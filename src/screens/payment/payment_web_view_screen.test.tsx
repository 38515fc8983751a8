/*
 * Tests the payment page by opening it on a test stack and calling the web view's callbacks by
 * hand, as no page is really loaded. A fake platform records the links handed to other apps, and
 * the stack shows whether the page has closed. Launching a link is asynchronous, so tests that
 * send a message or a UPI link flush before they check the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ROUTE } from '@/helper/navigation_class';
import { fakePlatform } from '@/testing/fakes';
import { BuiltPage, NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { openPaymentWebView } from '@/shell/open_payment_web_view';
import { NO_UPI_APP_ON_PAGE } from './payment_web_view_screen';

const BELOW = '/Below';
const PAY_URL = 'https://pay.example.com/order/ORD-7';
let logs: string[];

beforeEach(() => {
  logs = [];
  // Collects the log lines instead of printing them, so a test can check that payment details stay
  // out of the log.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
  // A UPI app counts as installed by default; the test for a missing app deletes the scheme again.
  fakePlatform().urlLauncher.installedSchemes.add('upi');
});
afterEach(() => jest.restoreAllMocks());

/** The payment page pushed over a plain page; `closed` settles when it leaves. */
async function openPage() {
  const rendered = await renderTestStack({
    pages: { [BELOW]: NamedPage, [SCREEN_ROUTE]: BuiltPage },
    fallback: BELOW,
    noAnimation: true,
  });
  // Changes after openPage has returned, so callers get the function isClosed; a copied boolean
  // would stay false.
  let closed = false;
  await act(async () => {
    void openPaymentWebView(rendered.registry as never, PAY_URL).then(() => {
      closed = true;
    });
  });
  // Looked up afresh on each call, because a render can replace the callbacks and a stored object
  // would keep the old ones.
  const props = () => screen.getByTestId('webview').props as Record<string, unknown>;
  /** Calls one of the web view's callbacks as the native view would. */
  const fire = (name: string, event: unknown) => (props()[name] as (e: unknown) => unknown)(event);
  return { ...rendered, props, fire, isClosed: () => closed };
}

/**
 * The url is that of the page that posts the text. It defaults to the payment page; a test passes
 * another one to play a foreign page.
 */
const message = (data: string, url = PAY_URL) => ({ nativeEvent: { data, url } });
/**
 * Waits 10 ms of real time inside act, so that pending promises and the state updates they cause
 * are done before the checks.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));

test('loads the payment URL with the title, the spinner until the page has finished, and the hardened view', async () => {
  const { props, fire } = await openPage();
  screen.getByText('Complete Payment');
  expect(props().source).toEqual({ uri: PAY_URL });
  expect(props()).toMatchObject({
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    mixedContentMode: 'never',
  });
  // The script gets the origin only: the path "/order/ORD-7" of the payment URL is dropped.
  expect(props().injectedJavaScriptBeforeContentLoaded).toContain('"https://pay.example.com"');
  expect(screen.getAllByTestId('progress-indicator')).toHaveLength(1);
  await act(async () => fire('onLoadEnd', { nativeEvent: { url: PAY_URL } }));
  expect(screen.queryAllByTestId('progress-indicator')).toHaveLength(0);
});

// None of these addresses is a UPI link, so whether allowed or refused, they launch nothing and
// leave the page open.
test.each<[string, boolean]>([
  ['https://pay.example.com/step/2', true],
  ['about:blank', true],
  ['intent://pay#Intent;scheme=upi;end', false],
  ['file:///sdcard/x.html', false],
])('navigation to %s is allowed: %s', async (url, allowed) => {
  const { fire } = await openPage();
  let answer: unknown;
  await act(async () => {
    answer = fire('onShouldStartLoadWithRequest', { url });
  });
  expect(answer).toBe(allowed);
  expect(fakePlatform().urlLauncher.opened).toEqual([]);
  expect(stackNames()).toEqual([BELOW, SCREEN_ROUTE]);
});

test('a UPI navigation in capitals is prevented, handed to a UPI app, and the page closes', async () => {
  const { fire, isClosed } = await openPage();
  let answer: unknown;
  await act(async () => {
    // Capitals check that the scheme is recognised in either case, while the link itself is passed
    // on unchanged.
    answer = fire('onShouldStartLoadWithRequest', { url: 'UPI://pay?pa=shop@bank' });
  });
  expect(answer).toBe(false);
  await flush();
  expect(fakePlatform().urlLauncher.opened).toEqual(['UPI://pay?pa=shop@bank']);
  expect(isClosed()).toBe(true);
  expect(stackNames()).toEqual([BELOW]);
  expect(logs.join('\n')).not.toContain('shop@bank');
});

test('two UPI links posted at once: only the first is launched, the page closes once', async () => {
  const { fire } = await openPage();
  // Both messages are fired without waiting in between, so the second arrives while the first
  // launch is still under way.
  await act(async () => {
    fire('onMessage', message('upi://pay?pa=first@bank'));
    fire('onMessage', message('upi://pay?pa=second@bank'));
  });
  await flush();
  expect(fakePlatform().urlLauncher.opened).toEqual(['upi://pay?pa=first@bank']);
  expect(stackNames()).toEqual([BELOW]);
});

// The last column lists the links expected to open outside; an empty list means the message had no
// such effect. The page stays open in each row, even when a link is opened.
test.each<[string, string, string, string[]]>([
  ['a page of another host', 'upi://pay?pa=x@y', 'https://evil.example.net/', []],
  ['a scheme that is no UPI scheme', 'intent://pay#Intent;end', PAY_URL, []],
  [
    'a marked https URL opens outside',
    '__OPEN_URL__:https://help.example.com/faq',
    PAY_URL,
    ['https://help.example.com/faq'],
  ],
  ['a marked text without a scheme', '__OPEN_URL__:just text', PAY_URL, []],
])('a message from %s', async (_name, data, pageUrl, opened) => {
  const { fire } = await openPage();
  await act(async () => fire('onMessage', message(data, pageUrl)));
  await flush();
  expect(fakePlatform().urlLauncher.opened).toEqual(opened);
  expect(stackNames()).toEqual([BELOW, SCREEN_ROUTE]);
});

test('without a UPI app the page closes and says so', async () => {
  fakePlatform().urlLauncher.installedSchemes.delete('upi');
  const { fire } = await openPage();
  await act(async () => fire('onMessage', message('upi://pay?pa=a@b')));
  await flush();
  expect(stackNames()).toEqual([BELOW]);
  // The notice is looked for after the page has left the stack, so it has to outlive the page that
  // raised it.
  screen.getByText(NO_UPI_APP_ON_PAGE);
});

test('the close button ends the wait of whoever opened the page', async () => {
  const { isClosed } = await openPage();
  await act(async () => fireEvent.press(screen.getByLabelText('Cancel and go back')));
  await flush();
  expect(isClosed()).toBe(true);
});
