import { useEffect, useMemo, useRef } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { useRegistry, type StateClass } from '../provider/app_registry';
import { messageBar, type MessageOptions } from '../widgets/message_bar';

/** Finds state objects: the registry, or a screen's context. */
export interface Lookup {
  lookup<T extends ChangeNotifier>(type: StateClass<T>): T;
}

/**
 * What a state object's operation may use of the screen that called it: lookups, the bottom
 * message bar (4 s), and whether the screen is still shown, so a late reply shows nothing.
 */
export interface ScreenContext extends Lookup {
  showMessage(text: string, options?: MessageOptions): void;
  mounted(): boolean;
}

export function useScreenContext(): ScreenContext {
  const registry = useRegistry();
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo<ScreenContext>(
    () => ({
      lookup: (type) => registry.lookup(type),
      showMessage: (text, options) => messageBar.show(text, options),
      mounted: () => mountedRef.current,
    }),
    [registry],
  );
}
