import { useEffect, useMemo, useRef } from 'react';

import type { ScreenContext } from '@/common/screen_context';
import { useRegistry } from '@/provider/app_registry';
import { messageBar } from './message_bar';

/** The screen's context for the state objects it calls; `mounted()` turns false when it goes. */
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
