/*
 * Draws the loaded list from NotificationProvider and sends each action back to it: the arrow, the
 * mark-all button and a tap on a row. The mark-all offer depends on the provider's unreadTotal,
 * not on the rows' own isRead, so the two can disagree for a while.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { NotificationModel } from '@/models/notification_model';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { NotificationProvider } from '@/provider/bottom_provider/notification_provider';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { MarkAllReadButton } from './mark_all_read_button';
import { NotificationSubLayout } from './notification_sub_layout';

/**
 * The index keeps keys distinct when two entries share an id: id 7 at positions 0 and 3 gives
 * "7:0" and "7:3". A row that moves to another position gets a new key and is mounted afresh.
 */
const keyOf = (item: NotificationModel, index: number) => `${item.id}:${index}`;

/** The list page's content: title bar, the mark-all offer while anything is unread, and the rows. */
export function NotificationListLayout({ isBack }: { isBack: boolean }) {
  const [provider] = useListen(NotificationProvider);
  const context = useRegistry();
  return (
    <View style={styles.content}>
      <View style={styles.bar}>
        <CommonAppBar
          isBack
          title={language(context, 'notification')}
          onTap={() => provider.onBackArrow(context, isBack)}
        />
      </View>
      {provider.unreadTotal > 0 ? (
        <MarkAllReadButton busy={provider.isMarkingAll} onTap={() => void provider.markAllAsRead()} />
      ) : null}
      <FlatList
        testID="notification-list"
        style={styles.list}
        data={provider.notifications}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <NotificationSubLayout data={item} onTap={() => void provider.markAsRead(item.id)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  bar: { marginVertical: 10 },
  list: { flex: 1 },
});
