/*
 * Runs `usablePaymentUrl` over accepted and refused payment URLs, passing the loopback switch
 * explicitly so the result does not depend on the build or the base URL.
 */
import { usablePaymentUrl } from './payment_link';

test.each<[string, boolean, boolean]>([
  ['https://pay.example.com/order/ORD-1?x=1', false, true],
  ['HTTPS://pay.example.com/', false, true],
  ['http://pay.example.com/order', true, false],
  ['http://127.0.0.1:8787/pay/ORD-1', true, true],
  ['http://127.0.0.1:8787/pay/ORD-1', false, false],
  ['http://localhost/pay', true, true],
  ['intent://pay#Intent;scheme=upi;end', true, false],
  ['upi://pay?pa=x@y', true, false],
  ['javascript:alert(1)', true, false],
  ['file:///sdcard/pay.html', true, false],
  ['https://user:pw@pay.example.com/', true, false],
  ['https://pay.example.com/\nx', true, false],
  ['https://pay.example.com:99999/', true, false],
  ['', true, false],
])('%s (loopback http allowed: %s) → usable %s', (url, loopback, usable) => {
  expect(usablePaymentUrl(url, loopback)).toBe(usable ? url : '');
});
