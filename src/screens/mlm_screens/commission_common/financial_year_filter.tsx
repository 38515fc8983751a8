/*
 * Lists the provider's financial years in a drop-down and hands a choice back to the provider,
 * which holds the selected year; no copy is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useListen } from '@/provider/app_registry';
import { CommissionProvider } from '@/provider/mlm_provider/commission_provider';
import { DropDownField } from '@/widgets/drop_down_field';

/** The financial-year choice both commission screens share; a choice reloads the year's figures. */
export function FinancialYearFilter() {
  const [provider] = useListen(CommissionProvider);
  // The year's label is also its value, so what is shown is exactly what setFinancialYear
  // receives.
  return (
    <View style={styles.box}>
      <DropDownField
        testID="financial-year-filter"
        hint="Select Financial Year"
        value={provider.selectedFinancialYear}
        entries={provider.availableFinancialYears.map((label) => ({ value: label, label }))}
        onChanged={(year) => void provider.setFinancialYear(year)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16 },
});
