/*
 * Checks the policy page from its HTML down to the link rule. Most tests mount the page with a
 * registry and tap or read the native text it draws, while the fake platform's in-app browser
 * records which addresses were opened. The link rule is also tested directly with a table of
 * addresses. The last test needs a navigation stack, since it closes the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { route } from '@/helper/navigation_class';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { fakePlatform } from '@/testing/fakes';
import { renderInStack, renderWithRegistry } from '@/testing/render_with_registry';
import { isOpenablePolicyLink } from './policy_link';
import { CONTENT_NOT_AVAILABLE, PolicyPage } from './policy_page';

/**
 * Holds one link for each case: https and http, which may open, then mail, phone, script and app
 * links, which may not. The script element is there to show that its text never reaches the page.
 */
const HTML = `
<h1>Refund Policy</h1>
<p>Read the <a href="https://example.com/refunds">full refund terms</a> or the
<a href="http://example.com/old">old terms</a>.</p>
<p>Write to <a href="mailto:help@example.com">help@example.com</a>, call <a href="tel:+911234">us</a>,
<a href="javascript:alert(1)">run this</a> or <a href="intent://x#Intent;end">open the app</a>.</p>
<script>document.write('injected')</script>
`;

const opened = () => fakePlatform().inAppBrowser.opened;
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('policy text', () => {
  test('renders the HTML as native text; only web links open, in the in-app browser', async () => {
    await renderWithRegistry(<PolicyPage pageTitle="Refund Policy" htmlContent={HTML} />);
    // The title bar shows "Refund Policy" too, so the heading is looked up inside the panel; a
    // search of the whole screen would find two matches and throw.
    const panel = within(screen.getByTestId('policy-scroll'));
    expect(panel.getByText('Refund Policy')).toBeTruthy();
    expect(screen.queryByText(/injected/)).toBeNull();
    expect(screen.getByTestId('policy-scroll').props.persistentScrollbar).toBe(true);

    await tap('full refund terms');
    await tap('old terms');
    for (const text of ['help@example.com', 'us', 'run this', 'open the app']) await tap(text);
    // Exact equality proves both halves: the two web links opened in tap order, and the four taps
    // after them added nothing.
    expect(opened()).toEqual(['https://example.com/refunds', 'http://example.com/old']);
  });

  test('a link the browser cannot open changes nothing on the page', async () => {
    // `openPolicyLink` logs the failure it catches, so the log is silenced for this test.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakePlatform().inAppBrowser.failOpen = new Error('no browser');
    await renderWithRegistry(<PolicyPage pageTitle="Refund Policy" htmlContent={HTML} />);
    await tap('full refund terms');
    expect(screen.getByText('full refund terms')).toBeTruthy();
    jest.restoreAllMocks();
  });

  // The second row has outer spaces and capitals, so the scheme must be read without regard to
  // either. The last two rows have no scheme at all and are refused like the unwanted ones. `%j`
  // prints the address in quotes, which keeps the spaces and the empty string visible in the test
  // name.
  test.each([
    ['https://example.com/a', true],
    [' HTTPS://EXAMPLE.COM ', true],
    ['http://example.com', true],
    ['mailto:a@example.com', false],
    ['javascript:alert(1)', false],
    ['file:///data/x', false],
    ['about:blank', false],
    ['/relative/path', false],
    ['', false],
  ])('link %j may open: %s', (href, want) => {
    expect(isOpenablePolicyLink(href)).toBe(want);
  });

  test('without content the panel says so', async () => {
    await renderWithRegistry(<PolicyPage pageTitle="Privacy Policy" htmlContent="" />);
    expect(screen.getByText(CONTENT_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('policy-scroll')).toBeNull();
  });

  test('the text follows the palette: white on the dark theme', async () => {
    const { registry } = await renderWithRegistry(
      <PolicyPage pageTitle="T" htmlContent="<p>Plain words</p>" />,
    );
    // Looks the text up afresh at each call, because a palette change mounts a new renderer and an
    // element kept from before would be stale. Flattening merges the nested styles so that the
    // effective colour is read.
    const colour = () => (StyleSheet.flatten(screen.getByText('Plain words').props.style) as TextStyle).color;
    expect(colour()).toBe('#122636');
    await act(async () => registry.lookup(ThemeService).btnMode());
    expect(colour()).toBe('#ffffff');
  });

  test('palette changes in quick succession redraw the text without the renderer rebuilding in place', async () => {
    // The spy only watches, so a warning would still be printed as well as fail the test.
    const warn = jest.spyOn(console, 'warn');
    const { registry } = await renderWithRegistry(
      <PolicyPage pageTitle="T" htmlContent="<p>Plain words</p>" />,
    );
    // Three switches from the light start go dark, light, dark, so the text must end up white.
    for (let change = 0; change < 3; change++) await act(async () => registry.lookup(ThemeService).btnMode());
    expect((StyleSheet.flatten(screen.getByText('Plain words').props.style) as TextStyle).color).toBe(
      '#ffffff',
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

test('the title bar shows the page title and its arrow closes the page', async () => {
  // `below` puts a page under the policy page, which gives the arrow something to return to.
  await renderInStack(<PolicyPage pageTitle="Terms & Conditions" htmlContent="<p>x</p>" />, { below: true });
  expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(route.stack().map((r) => r.name)).toEqual(['/Below']);
});
