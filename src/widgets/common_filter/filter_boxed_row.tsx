import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { argbToCss } from '@/common/colors';
import { InkWell, type InkWellProps } from '@/common/extension/ink_well';
import { useRegistry } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';

/** The boxed row of the colour pane ("Select All" and each colour); the whole box is a tap area. */
export function FilterBoxedRow({
  label,
  onTap,
  choice,
  children,
}: {
  label: string;
  onTap: () => void;
  /** The row is the checkbox or radio its mark draws. */
  choice: InkWellProps['choice'];
  children?: ReactNode;
}) {
  const theme = appColor(useRegistry()).appTheme;
  const screen = useWindowDimensions();
  return (
    <InkWell
      accessibilityLabel={label}
      choice={choice}
      onTap={onTap}
      style={[
        styles.box,
        {
          height: screen.height * 0.055,
          backgroundColor: argbToCss(theme.fieldFill),
          borderColor: argbToCss(theme.greyBorder25),
        },
      ]}
    >
      {children}
    </InkWell>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    marginLeft: 20,
    marginRight: 20,
    marginTop: 15,
  },
});
