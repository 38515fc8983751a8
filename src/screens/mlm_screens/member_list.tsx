/*
 * Picks one of three bodies from the item count and the loading flag; the caller owns both, so
 * nothing is stored here.
 */
import React, { type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useRegistry } from '@/provider/app_registry';
import { isThemeColorReturn } from '@/utils/common_function';
import { CentredText } from './centred_text';
import { CentredSpinner } from './member_widgets';

/**
 * A member list page's body: a spinner while the first load runs, the cards under
 * pull-to-refresh once there are any, else the empty text.
 */
export function MemberList<T>({
  items,
  isLoading,
  emptyText,
  onRefresh,
  renderItem,
}: {
  items: readonly T[];
  isLoading: boolean;
  emptyText: string;
  onRefresh: () => void;
  renderItem: (item: T) => ReactElement;
}) {
  const context = useRegistry();
  // The list must be empty too: a reload that starts with cards on screen keeps them visible
  // instead of swapping in the spinner.
  if (isLoading && items.length === 0) return <CentredSpinner color={isThemeColorReturn(context)} />;
  if (items.length === 0) return <CentredText text={emptyText} />;
  // Rows are keyed by position, so state inside a row stays with its index when the items change
  // order.
  return (
    <FlatList
      testID="level-scroll"
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
});
