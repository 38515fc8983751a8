import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderTestStack } from './render_test_stack';
import type { RegistryOptions } from './test_registry';

export { renderWithRegistry, testRegistry, type RegistryOptions } from './test_registry';

export const PAGE_ROUTE = '/Page';
export const BELOW_ROUTE = '/Below';

function Below() {
  return <Text>below page</Text>;
}

/**
 * Renders `ui` as a route of the app's navigator: alone on the stack, or (with `below`) above a
 * page that shows "below page". `route.stack()` tells what is left after a pop.
 */
export async function renderInStack(ui: ReactElement, options: RegistryOptions & { below?: boolean } = {}) {
  const Page = () => ui;
  return renderTestStack({
    ...options,
    pages: { [BELOW_ROUTE]: Below, [PAGE_ROUTE]: Page },
    initial: options.below ? BELOW_ROUTE : PAGE_ROUTE,
    known: [PAGE_ROUTE, BELOW_ROUTE],
    fallback: BELOW_ROUTE,
    opens: options.below ? [{ name: PAGE_ROUTE }] : [],
    messageBar: false,
  });
}

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

/** The picture files shown in the rendered tree, in order, by their path under assets/ (or their URL). */
export function shownPictures(): string[] {
  const found: string[] = [];
  const walk = (node: JsonNode | string | null | undefined) => {
    if (!node || typeof node === 'string') return;
    const sources = node.props.source;
    if (Array.isArray(sources)) {
      for (const s of sources as { testUri?: string; uri?: string }[]) {
        const path = s.testUri ?? s.uri;
        if (path) found.push(path.replace(/^(\.\.\/)+/, ''));
      }
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}
