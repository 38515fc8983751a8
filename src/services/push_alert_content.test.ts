/*
 * Pins how a push message turns into the text and picture of the in-app alert, when an order
 * message gets no alert, and how data values become text. The cases are plain message objects
 * passed to functions without state, so nothing is mounted and their order does not matter.
 */
import type { PushMessage } from '@/platform/types';
import { isPaymentSuccessMessage, pushAlertContent, type PushAlertContent } from './push_alert_content';
import { dataText } from './push_notification_data';

const message = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({
  data,
  notification,
});

// Blank text is treated differently by source: a blank notification part counts as absent and
// falls through, while a data key that is present stops the search, so `title: ''` gives an empty
// title and not "Notification".
test.each<[string, PushMessage, PushAlertContent]>([
  [
    'the notification part first, trimmed',
    message({ title: 'data title', body: 'data body' }, { title: '  Shipped ', body: ' On its way ' }),
    { title: 'Shipped', body: 'On its way', picture: null },
  ],
  [
    'a blank notification part falls back to the data',
    message({ title: ' Data title ', message: ' Data message ' }, { title: '  ', body: '' }),
    { title: 'Data title', body: 'Data message', picture: null },
  ],
  [
    '"notification_title" and "message" when "title" and "body" are absent',
    message({ notification_title: 'Other', message: 'Text' }),
    { title: 'Other', body: 'Text', picture: null },
  ],
  [
    'a present but empty "title" gives an empty title',
    message({ title: '', notification_title: 'Unused', body: 'Body' }),
    { title: '', body: 'Body', picture: null },
  ],
  ['nothing at all', message({}), { title: 'Notification', body: '', picture: null }],
  [
    'an https picture, trimmed',
    message({ image_url: ' https://cdn.example.com/a.png ' }),
    { title: 'Notification', body: '', picture: 'https://cdn.example.com/a.png' },
  ],
  ...(['http://cdn.example.com/a.png', 'file:///data/a.png', 'javascript:alert(1)', '   '].map((url) => [
    `no picture from "${url}"`,
    message({ image_url: url }),
    { title: 'Notification', body: '', picture: null },
  ]) as [string, PushMessage, PushAlertContent][]),
])('%s', (_name, msg, want) => {
  expect(pushAlertContent(msg)).toEqual(want);
});

// The kind is read from "type" first and must be "order", in whatever case, before the status or
// the title counts. So `offer` beside `notification_type: 'order'` is not skipped, even with a
// successful payment.
test.each<[string, PushMessage, boolean]>([
  ['an order with payment_status "SUCCESS"', message({ type: 'order', payment_status: 'SUCCESS' }), true],
  [
    'an order titled "Payment Successful"',
    message({ type: 'Order' }, { title: 'Your Payment Successful!' }),
    true,
  ],
  [
    'an order whose data title says so',
    message({ notification_type: 'ORDER', title: 'payment successful' }),
    true,
  ],
  ['an order with a failed payment', message({ type: 'order', payment_status: 'failed' }), false],
  [
    'a commission with payment_status success',
    message({ type: 'commission', payment_status: 'success' }),
    false,
  ],
  [
    '"type" wins over "notification_type"',
    message({ type: 'offer', notification_type: 'order', payment_status: 'success' }),
    false,
  ],
])('skip rule: %s', (_name, msg, skipped) => {
  expect(isPaymentSuccessMessage(msg)).toBe(skipped);
});

test('data values of a listed notification are read in their text form', () => {
  const data = { image_url: 'https://x.example.com/p.png', count: 3, flag: true, gone: null };
  expect([dataText(data, 'image_url'), dataText(data, 'count'), dataText(data, 'flag')]).toEqual([
    'https://x.example.com/p.png',
    '3',
    'true',
  ]);
  // A null value, a missing key and a missing map read as undefined, which lets callers chain
  // their fallbacks with `??`.
  expect([dataText(data, 'gone'), dataText(data, 'absent'), dataText(undefined, 'x')]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});
