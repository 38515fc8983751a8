/*
 * Checks the rules that sort the payment page's navigations, origins and messages, and then the
 * script text injected into that page. The rules are plain functions run over tables of inputs.
 * The script runs in a jsdom window whose `ReactNativeWebView` collects what is posted in an
 * array. Tests compare that array after loading, sharing, clicking and changing the DOM, and wait
 * one timer turn where the mutation observer has to run first.
 */
import { JSDOM } from 'jsdom';

import { fullPageScript, shareHookScript } from './payment_page_script';
import {
  acceptsMessageFrom,
  navigationDecision,
  readPageMessage,
  trustedOrigin,
  usableUpiLink,
} from './payment_web_rules';

describe('filters of the payment page', () => {
  test.each<[string, string]>([
    ['https://pay.example.com/next', 'load'],
    ['http://pay.example.com/next', 'load'],
    ['about:blank', 'load'],
    ['UPI://pay?pa=shop@bank', 'upi'],
    ['paytmmp://pay?pa=x', 'upi'],
    ['phonepe://pay', 'upi'],
    ['tez://upi/pay', 'upi'],
    ['intent://pay#Intent;scheme=upi;end', 'block'],
    ['javascript:alert(1)', 'block'],
    ['file:///data/local/x.html', 'block'],
    ['market://details?id=x', 'block'],
    ['not a url', 'block'],
  ])('navigation to %s: %s', (url, want) => {
    expect(navigationDecision(url)).toBe(want);
  });

  const trusted = trustedOrigin('https://pay.example.com/order/1', false);
  test.each<[string, string, string]>([
    ['the payment page', 'https://pay.example.com/order/1#x', 'upi://pay?pa=a@b'],
    ['another page of its host', 'https://PAY.example.com/other', '__OPEN_URL__:https://help.example.com/'],
    ['another host', 'https://evil.example.net/', ''],
    ['its host over http', 'http://pay.example.com/', ''],
    ['a sub-domain', 'https://x.pay.example.com/', ''],
  ])('a message from %s', (_name, pageUrl, message) => {
    // The message text is not passed on; a non-empty one just marks the rows whose page must be
    // accepted.
    expect(acceptsMessageFrom(pageUrl, trusted)).toBe(message !== '');
  });

  test('loopback http is trusted only where dev-backend may be used', () => {
    expect(trustedOrigin('http://127.0.0.1:8787/pay/ORD-1', true)).toBe('http://127.0.0.1:8787');
    expect(trustedOrigin('http://127.0.0.1:8787/pay/ORD-1', false)).toBeNull();
    // Without a usable payment URL there is no trusted origin, and null matches no page, not even
    // an https one.
    expect(acceptsMessageFrom('https://pay.example.com/', null)).toBe(false);
  });

  // The marker is stripped before the scheme is tested, so a marked `intent:` or http URL is
  // refused, as is an https URL without the marker. Links keep their capitals.
  test.each<[string, unknown]>([
    ['upi://pay?pa=a@b&am=10', { kind: 'upi', link: 'upi://pay?pa=a@b&am=10' }],
    ['PhonePe://pay', { kind: 'upi', link: 'PhonePe://pay' }],
    ['__OPEN_URL__:https://help.example.com/a', { kind: 'open', url: 'https://help.example.com/a' }],
    ['__OPEN_URL__:http://help.example.com/a', { kind: 'blocked' }],
    ['__OPEN_URL__:no scheme here', { kind: 'blocked' }],
    ['__OPEN_URL__:intent://x', { kind: 'blocked' }],
    ['https://pay.example.com/', { kind: 'blocked' }],
    ['sms:123', { kind: 'blocked' }],
  ])('page message %s', (text, want) => {
    expect(readPageMessage(text)).toEqual(want);
  });

  test.each<[string, string]>([
    ['upi://pay?pa=a@b', 'upi://pay?pa=a@b'],
    ['https://pay.example.com/upi', ''],
    ['intent://pay', ''],
  ])('a "bhim_link" %s', (link, want) => {
    expect(usableUpiLink(link)).toBe(want);
  });
});

describe('the script injected into the payment page', () => {
  const ORIGIN = 'https://pay.example.com';

  // With "outside-only", jsdom lets the test call `window.eval` on the page's globals while
  // scripts in the HTML stay inert. The URL matters because the script compares `location` with
  // the origin before doing anything else.
  function page(html: string, url = `${ORIGIN}/order/1`) {
    const dom = new JSDOM(`<!doctype html><html><body>${html}</body></html>`, {
      url,
      runScripts: 'outside-only',
    });
    const posted: string[] = [];
    const window = dom.window as unknown as Window & {
      eval(code: string): unknown;
      ReactNativeWebView: unknown;
    };
    window.ReactNativeWebView = { postMessage: (t: string) => posted.push(t) };
    return { window, document: dom.window.document, posted };
  }
  // Mutation observer callbacks are microtasks, so they have run by the time a zero timeout fires.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  const share = (w: Window, data?: unknown) => (w.navigator as Navigator).share(data as ShareData);

  test.each<[string, unknown, string[]]>([
    ['a UPI URL', { url: 'UPI://pay?pa=a@b' }, ['UPI://pay?pa=a@b']],
    [
      'a UPI link in the text, trailing ")." removed',
      { text: 'Pay here (upi://pay?pa=a@b&am=5).' },
      ['upi://pay?pa=a@b&am=5'],
    ],
    ['a link in the title, stopped at a quote', { title: `go "upi://pay?pa=x@y" now` }, ['upi://pay?pa=x@y']],
    ['only an https URL', { url: 'https://help.example.com/' }, ['__OPEN_URL__:https://help.example.com/']],
    ['nothing', undefined, []],
  ])('share hook: %s', async (_name, data, want) => {
    const { window, posted } = page('');
    window.eval(shareHookScript(ORIGIN));
    expect(window.navigator.canShare({ files: [] })).toBe(true);
    await expect(share(window, data)).resolves.toBeUndefined();
    expect(posted).toEqual(want);
  });

  test('the link scan posts the first UPI anchor at once, and a late one through the observer', async () => {
    const { window, document, posted } = page(
      '<a href="https://x.example.com">x</a><a href="tez://upi/pay?pa=1">t</a><a href="upi://pay?pa=2">u</a>',
    );
    window.eval(fullPageScript(ORIGIN));
    expect(posted).toEqual(['tez://upi/pay?pa=1']);
    // The scan stops at its first UPI link, so the `upi:` anchor was not posted on loading.
    // Removing the `tez:` anchor is a child-list change, which makes the observer scan again and
    // find it.
    document.querySelectorAll('a')[1]!.remove();
    await tick();
    expect(posted.at(-1)).toBe('upi://pay?pa=2');
  });

  test('a page that adds its UPI link after loading is caught', async () => {
    const { window, document, posted } = page('<div id="slot"></div>');
    window.eval(fullPageScript(ORIGIN));
    expect(posted).toEqual([]);
    const a = document.createElement('a');
    a.setAttribute('href', 'phonepe://pay?pa=late');
    document.getElementById('slot')!.appendChild(a);
    await tick();
    expect(posted).toEqual(['phonepe://pay?pa=late']);
  });

  test('a click inside a UPI anchor is stopped and posted; other clicks pass', () => {
    const { window, document, posted } = page(
      '<a id="pay"><span id="inner">Pay</span></a><a id="web" href="#top">w</a>',
    );
    window.eval(fullPageScript(ORIGIN));
    // The anchor had no `href` on loading, so the scan posted nothing. This change queues the
    // observer, but the test does not await, so the list below holds what the click listener
    // posted.
    document.getElementById('pay')!.setAttribute('href', 'upi://pay?pa=click');
    posted.length = 0;
    let reached = 0;
    document.addEventListener('click', () => reached++);
    const click = (id: string) => {
      const event = new (window as unknown as typeof globalThis).MouseEvent('click', {
        bubbles: true,
        cancelable: true,
      });
      document.getElementById(id)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The listener climbs from the span to the anchor during the capture phase and stops the event
    // there, so the counter above sees one click, the `#top` one.
    expect(click('inner')).toBe(true);
    expect(posted).toEqual(['upi://pay?pa=click']);
    expect(click('web')).toBe(false);
    expect(reached).toBe(1);
  });

  test('a page of another origin gets neither the hook nor the scan', async () => {
    const { window, posted } = page('<a href="upi://pay?pa=evil">u</a>', 'https://evil.example.net/');
    // The origin check returns at the top of the script, before `navigator.share` is replaced or
    // the anchors are scanned.
    const before = window.navigator.share;
    window.eval(fullPageScript(ORIGIN));
    expect(posted).toEqual([]);
    expect(window.navigator.share).toBe(before);
  });
});
