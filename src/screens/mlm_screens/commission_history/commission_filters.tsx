/*
 * Two drop-downs that narrow the commission history by status and by level. Both the choices and
 * the current selection come from CommissionProvider, and a pick goes straight to its setters, so
 * the component holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { parseIntegerText } from '@/models/json_readers';
import { upperFirst } from '@/models/commission_record';
import { useListen } from '@/provider/app_registry';
import { CommissionProvider } from '@/provider/mlm_provider/commission_provider';
import { DropDownField } from '@/widgets/drop_down_field';

/**
 * Stands for "no filter" in the drop-downs. The provider holds that case as null, so the value is
 * translated in both directions below.
 */
const ALL = 'all';

/** The status and level filters of the history, side by side. */
export function CommissionFilters() {
  const [provider] = useListen(CommissionProvider);
  const statuses = [
    { value: ALL, label: 'All Status' },
    ...provider.availableStatuses.map((s) => ({ value: s, label: upperFirst(s) })),
  ];
  // The drop-down works with strings, so level 2 goes in as "2" and is parsed back to 2 when
  // picked. Text that yields no integer clears the filter.
  const levels = [
    { value: ALL, label: 'All Levels' },
    ...provider.availableLevels.map((l) => ({ value: String(l), label: `Level ${l}` })),
  ];
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <DropDownField
          testID="status-filter"
          hint="Status"
          value={provider.historyStatus ?? ALL}
          entries={statuses}
          onChanged={(v) => void provider.setHistoryStatus(v === ALL ? null : v)}
        />
      </View>
      <View style={styles.cell}>
        <DropDownField
          testID="level-filter"
          hint="Level"
          value={provider.historyLevel === null ? ALL : String(provider.historyLevel)}
          entries={levels}
          onChanged={(v) => void provider.setHistoryLevel(v === ALL ? null : (parseIntegerText(v) ?? null))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, gap: 12 },
  cell: { flex: 1 },
});
