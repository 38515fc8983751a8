/*
 * Checks what `downloadInvoice` makes of the replies an invoice request can get. A PDF becomes
 * bytes with a file name, a successful JSON reply passes through, and refusals or unusable bodies
 * become a failure with a message. Some tests use the dev backend's own seeded orders; the others
 * put a fault on the invoice route, which then answers for the made-up number "ORD-77" as well.
 * Each test starts with a freshly issued token in the fake secure store.
 */
import { SEEDED_CUSTOMER_ID, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { deepJsonText } from '@/testing/deep_json';
import { fakePlatform } from '@/testing/fakes';
import { failureReply } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { OrderApiService } from './order_api_service';

const INVOICE = 'GET /api/customer/orders/:orderNo/invoice';

const backend = startDevBackendForTests();

beforeEach(() => {
  fakePlatform().secureStore.data.set('auth_token', backend().issueToken());
});

/**
 * Picks the seeded customer's first order whose payment state equals `paid`, so one helper serves
 * both the paid and the unpaid case. It throws when there is none, so that a changed seed shows up
 * here and not as a puzzling reply.
 */
function orderNo(paid: boolean): string {
  const order = backend().state.orders.find(
    (o) => o.customerId === SEEDED_CUSTOMER_ID && (o.paymentResult === 'success') === paid,
  );
  if (!order) throw new Error('the seed has no such order');
  return order.orderNo;
}

function pdfFault(headers: Record<string, string>) {
  return { status: 200, body: Buffer.from('%PDF-1.4 x'), contentType: 'application/pdf', headers };
}

describe('downloadInvoice', () => {
  test("a paid order's PDF comes with its bytes and the backend's file name", async () => {
    const no = orderNo(true);
    const reply = await OrderApiService.downloadInvoice(no);
    // Comparing the keys also proves that a file reply carries no further field, such as a
    // message.
    expect(Object.keys(reply)).toEqual(['success', 'bytes', 'file_name']);
    expect(reply.success).toBe(true);
    expect(reply.file_name).toBe(`INV-${no}.pdf`);
    expect(reply.bytes).toBeInstanceOf(Uint8Array);
    expect(
      Buffer.from(reply.bytes as Uint8Array)
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // The first plain `filename` wins, and quotes inside it are dropped: `"a"b".pdf"` gives
  // "ab.pdf". The parameter name matches in upper case too. The extended `filename*` form is not
  // used, so alone it leads to the fallback, as an empty or blank name does.
  test.each([
    ['attachment; filename="Invoice 2025.pdf"', 'Invoice 2025.pdf'],
    ['attachment; filename=inv_7.pdf', 'inv_7.pdf'],
    ['attachment;  FILENAME= "Up.PDF" ', 'Up.PDF'],
    ['inline; filename="a"b".pdf"; filename="second.pdf"', 'ab.pdf'],
    ['attachment; filename*=UTF-8\'\'r%C3%A9.pdf; filename="plain.pdf"', 'plain.pdf'],
    ["attachment; filename*=UTF-8''r%C3%A9.pdf", null],
    ['attachment; filename=""', null],
    ['attachment; filename=  ', null],
    ['attachment', null],
  ])('Content-Disposition %j gives the name %j (null: the INV- fallback)', async (header, name) => {
    backend().setFault(INVOICE, pdfFault({ 'Content-Disposition': header }));
    const reply = await OrderApiService.downloadInvoice('ORD-77');
    expect(reply).toEqual({
      success: true,
      bytes: new Uint8Array(Buffer.from('%PDF-1.4 x')),
      file_name: name ?? 'INV-ORD-77.pdf',
    });
  });

  test('no Content-Disposition at all gives the INV- fallback', async () => {
    backend().setFault(INVOICE, pdfFault({}));
    expect((await OrderApiService.downloadInvoice('ORD-77')).file_name).toBe('INV-ORD-77.pdf');
  });

  // A 2xx status is not enough for JSON: `success` has to be the boolean true. The text "true" in
  // the third row counts as a failure, and as it has no message the fixed text is used.
  test.each([
    ['success false', '{"success":false,"message":"Invoice not ready"}', 'Invoice not ready'],
    ['no success', '{"message":"Invoice not ready"}', 'Invoice not ready'],
    ['no message', '{"success":"true"}', 'Failed to download invoice'],
    ['a body that is not JSON', 'not json', 'Failed to download invoice'],
  ])('a 2xx JSON reply with %s is a failure, not a file', async (_case, body, message) => {
    // The charset parameter matters: the reply has to be recognised as JSON with more than the
    // bare media type in the header.
    backend().setFault(INVOICE, { status: 200, body, contentType: 'application/json; charset=utf-8' });
    expect(await OrderApiService.downloadInvoice('ORD-77')).toEqual({ success: false, message });
  });

  test('a 2xx JSON reply that succeeds is returned as it came, without bytes', async () => {
    backend().setFault(INVOICE, { status: 200, body: '{"success":true,"data":{"url":"x"}}' });
    expect(await OrderApiService.downloadInvoice('ORD-77')).toEqual({ success: true, data: { url: 'x' } });
  });

  // No fault here: the refusal comes from the backend's own handling of a seeded unpaid order.
  test("an unpaid order's refusal gives the backend's message", async () => {
    expect(await OrderApiService.downloadInvoice(orderNo(false))).toEqual({
      success: false,
      message: 'Invoice is available once the payment is complete.',
    });
  });

  // A numeric message is shown as text, 404 as "404". A null message, a page that is not JSON and
  // a list at the top level hold no usable message, so the fixed text takes over.
  test.each([
    ['a numeric message', 404, '{"message":404}', '404'],
    ['a null message', 500, '{"success":false,"message":null}', 'Failed to download invoice'],
    ['an HTML page', 404, '<html><body>Not Found</body></html>', 'Failed to download invoice'],
    ['a JSON list', 500, '[{"message":"x"}]', 'Failed to download invoice'],
  ])('a non-2xx reply with %s', async (_case, status, body, message) => {
    backend().setFault(INVOICE, { status, body });
    expect(await OrderApiService.downloadInvoice('ORD-77')).toEqual({ success: false, message });
  });

  // Neither the 2xx status nor a PDF content type makes a body an invoice. The last row has the
  // four bytes "%PDF" but not the dash that follows them in a real PDF header.
  test.each([
    ['a captive portal page', '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html'],
    ['an empty body', '', 'application/pdf'],
    ['bytes that only start like a PDF', '%PDF', 'application/octet-stream'],
  ])('a 2xx reply with %s is the invoice failure, not a saved file', async (_case, body, contentType) => {
    backend().setFault(INVOICE, { status: 200, body, contentType });
    expect(await OrderApiService.downloadInvoice('ORD-77')).toEqual({
      success: false,
      message: 'Failed to download invoice',
    });
  });

  // The message is valid JSON but no plain text. Failing to read it must still end in the invoice
  // failure, not in a rejection.
  test('a failure message nested too deeply to read gives the invoice failure text', async () => {
    backend().setFault(INVOICE, { status: 404, body: `{"message":${deepJsonText(10_000)}}` });
    expect(await OrderApiService.downloadInvoice('ORD-77')).toEqual({
      success: false,
      message: 'Failed to download invoice',
    });
  });

  test('a dropped connection or an unreadable store gives the failure reply', async () => {
    backend().setFault(INVOICE, { reset: true });
    expect(await OrderApiService.downloadInvoice('ORD-77')).toEqual(failureReply(AppErrorMapper.offlineText));
    // Both resets are needed before the second half: a fault left in place could hide the store's
    // error, and the earlier request would spoil the count of zero below.
    backend().clearFaults();
    backend().clearRequests();
    fakePlatform().secureStore.failReads = new Error('keystore unavailable');
    expect(await OrderApiService.downloadInvoice('ORD-77')).toEqual(failureReply(AppErrorMapper.genericText));
    // The token is read before anything is sent, so a locked store means that no request goes out.
    expect(backend().requests).toHaveLength(0);
  });
});
