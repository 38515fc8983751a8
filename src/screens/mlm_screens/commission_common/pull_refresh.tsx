/*
 * Wraps a reload function in a refresh control and tracks its spinner.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

/** A pull-to-refresh control whose spinner stays until the reload it started has ended. */
export function usePullRefresh(reload: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  // Tells the end of a reload whether the screen is still there.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // finally also runs when the reload fails, so the spinner cannot stay on.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [reload]);
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
