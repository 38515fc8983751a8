import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Zoomable = ComponentType<{ children: ReactNode }>;

let loaded: Zoomable | undefined;
let pending: Promise<Zoomable> | undefined;

function loadZoomable(): Promise<Zoomable> {
  pending ??= import('./zoomable_view').then(
    (module) => (loaded = module.ZoomableView),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The zoomable view, whose gesture and animation libraries load the first time a preview opens
 * instead of at start-up. Until they are in (a moment, or never when the load fails) the child is
 * shown as it is, just not zoomable.
 */
export function LazyZoomableView({ children }: { children: ReactNode }) {
  const [Zoom, setZoom] = useState<Zoomable | undefined>(() => loaded);
  useEffect(() => {
    if (Zoom) return;
    let live = true;
    loadZoomable().then(
      (component) => live && setZoom(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Zoom]);
  return Zoom ? <Zoom>{children}</Zoom> : <>{children}</>;
}
