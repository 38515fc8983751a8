import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor } from '@/utils/common_function';
import { DirectionLayout } from './direction_layout';
import { DirectionalArrow } from './directional_arrow';
import { startAligned } from './layout_direction';
import { MaterialIcon } from './material_icon';

const MEMBER_BAR = 0xff122636;

export interface MemberPageProps {
  title: string;
  /** Extra buttons at the bar's end (a filter, the tree icon). */
  actions?: ReactNode;
  children?: ReactNode;
}

/**
 * The member screens' common look: the page in `DirectionLayout` on the palette's background, under
 * a flat app bar in 0xFF122636 with a white title and a white back arrow that pops the route.
 */
export function MemberPage({ title, actions, children }: MemberPageProps) {
  useListen(ThemeService);
  const context = useRegistry();
  return (
    <DirectionLayout>
      <View
        style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
      >
        <View style={[styles.bar, { backgroundColor: argbToCss(MEMBER_BAR) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => route.pop(context)}
            style={styles.back}
          >
            <DirectionalArrow>
              <MaterialIcon name="arrowBack" size={24} color={0xffffffff} />
            </DirectionalArrow>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {actions}
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </DirectionLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...appCss.semiBold18, ...startAligned, flex: 1, color: '#ffffff' },
  body: { flex: 1 },
});
