import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The app's root view on the web: a plain view, so no gesture or animation library loads at start. */
export function AppRootView({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
