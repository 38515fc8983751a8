import type { Lookup, ScreenContext } from '@/common/screen_context';
import { stateNameOf } from '@/common/state_class';

export interface RecordedMessage {
  text: string;
  backgroundColor?: string;
}

/**
 * A screen context for state-object tests: it records the message bars shown and can be marked
 * as gone. Looking up state objects goes to `registry`; without one it fails the test.
 */
export function recordingContext(registry?: Lookup) {
  const messages: RecordedMessage[] = [];
  let mounted = true;
  const context: ScreenContext = {
    lookup: (type) => {
      if (registry) return registry.lookup(type);
      throw new Error(`recordingContext has no ${stateNameOf(type)}`);
    },
    showMessage: (text, options) =>
      messages.push(options?.backgroundColor ? { text, backgroundColor: options.backgroundColor } : { text }),
    mounted: () => mounted,
  };
  return {
    context,
    messages,
    /** The texts shown so far. */
    texts: () => messages.map((m) => m.text),
    unmount: () => {
      mounted = false;
    },
  };
}
