import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchTextFieldCommon } from './search_text_field_common';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';

/** The search row of the shop's lists: one 48-high search field filling the row. */
export function FilterLayout({ controller }: { controller: TextEditingController }) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <SearchTextFieldCommon controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  field: { flex: 1, height: 48, justifyContent: 'center' },
});
