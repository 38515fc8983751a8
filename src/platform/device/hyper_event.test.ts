/*
 * Checks that readHyperEvent takes a name only from a text "event" entry and keeps the whole input
 * either way.
 */
import { readHyperEvent } from './hyper_event';

test.each([
  ['{"event":"process_result","payload":{"status":"CHARGED"}}', 'process_result'],
  ['{"event":"initiate_result"}', 'initiate_result'],
  ['{"event":7}', ''],
  ['{"payload":{}}', ''],
  ['not json', ''],
  ['[1]', ''],
])('%s is named "%s" and keeps its text', (raw, name) => {
  expect(readHyperEvent(raw)).toEqual({ name, argumentsText: raw });
});

test('a payload that is not text is passed on as JSON', () => {
  // The object is serialised first, and the name is then parsed from that text.
  expect(readHyperEvent({ event: 'hide_loader' })).toEqual({
    name: 'hide_loader',
    argumentsText: '{"event":"hide_loader"}',
  });
});
