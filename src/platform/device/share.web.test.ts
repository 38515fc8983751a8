/*
 * Runs the browser's shareText against a fake navigator and checks, for each case, both the route
 * it reports and what reached the sheet and the clipboard. browserWith must replace the global
 * navigator before the call, and the hook after each test puts the first one back, so no case sees
 * another's fake.
 */
import { deviceShare } from './share.web';

const TEXT = 'Join me on Quenbry!';
/**
 * The code under test tells a dismissal from a failure by the error's name; the message repeats it
 * so that toThrow can match it too.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

/** A browser with this share sheet (none when undefined) and a clipboard that records or refuses. */
function browserWith(share: (() => Promise<void>) | undefined, clipboardRefuses = false) {
  const shared: unknown[] = [];
  const copied: string[] = [];
  const navigator = {
    ...(share && { share: async (data: unknown) => (shared.push(data), share()) }),
    clipboard: {
      writeText: async (text: string) => {
        if (clipboardRefuses) throw refusal('NotAllowedError');
        copied.push(text);
      },
    },
  };
  // Configurable, or the hook below could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return { shared, copied };
}

/**
 * Read at load, before a test replaces it; undefined when the environment has no navigator of its
 * own.
 */
const jestNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (jestNavigator) Object.defineProperty(globalThis, 'navigator', jestNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const closes = () => Promise.reject(refusal('AbortError'));
const refuses = () => Promise.reject(refusal('NotAllowedError'));

test.each([
  ['a share sheet that shares', 'sheet', async () => {}, [{ text: TEXT }], []],
  ['a share sheet the user closes', 'sheet', closes, [{ text: TEXT }], []],
  ['a share sheet that will not open', 'clipboard', refuses, [{ text: TEXT }], [TEXT]],
  ['no share sheet', 'clipboard', undefined, [], [TEXT]],
])('%s: the text goes to the %s', async (_case, route, share, shared, copied) => {
  const browser = browserWith(share);
  await expect(deviceShare.shareText(TEXT)).resolves.toBe(route);
  expect(browser).toEqual({ shared, copied });
});

test('no share sheet and a clipboard that refuses: the share fails, for its caller to say nothing', async () => {
  browserWith(undefined, true);
  await expect(deviceShare.shareText(TEXT)).rejects.toThrow('NotAllowedError');
});
