/*
 * Draws the bottom tab bar and turns a press into a change of tab. A press moves the controller
 * and then tells the dashboard object, both with the same position. The filled icon follows the
 * dashboard's tabIndex, while the mark and the accessibility state follow the controller's index,
 * so both have to be updated for the bar to look consistent.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import { useListen, useRegistry } from '@/provider/app_registry';
import { DashboardProvider, TabController } from '@/provider/bottom_provider/dashboard_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isThemeColorReturnDark } from '@/utils/common_function';
import { language } from '@/languages/language';
import { DashboardWidget } from './dashboard_widget';

const TAB_BAR_HEIGHT = 65;

/** The bottom tab bar of the main frame. */
export function DashboardTabLayout() {
  const [dashboard] = useListen(DashboardProvider, ThemeService);
  const context = useRegistry();
  // Until the frame has made its controller the bar keeps one of its own, starting at Home.
  const [ownController] = useState(() => new TabController(dashboard.tabCount));
  // The bar's own controller is dropped as soon as the dashboard has one. A press on tab 2 before
  // that moves the own controller to 2, but the mark then jumps to wherever the dashboard's
  // controller stands.
  const controller = dashboard.tabController ?? ownController;
  const widget = new DashboardWidget();
  const barColour = isThemeColorReturnDark(context);
  // The theme's secondary text colour at half opacity, used for pointer hover and for keyboard
  // focus.
  const hoverColour = withOpacity(appColor(context).appTheme.secondaryText, 0.5);
  return (
    <View
      style={[styles.bar, widget.tabDeco(context)]}
      testID="dashboard-tab-bar"
      accessibilityRole="tablist"
    >
      {appArray.dashboardTabList.map((tab, position) => (
        <DashboardTab
          key={tab.icon}
          position={position}
          label={language(context, tab.title)}
          selected={controller.index === position}
          pressedColour={barColour}
          hoverColour={hoverColour}
          onPress={() => {
            // Moves the mark; the call after it passes the same position to the dashboard, whose
            // tabIndex decides the filled icon.
            controller.animateTo(position);
            dashboard.changeTab(position);
          }}
        >
          {widget.onTab(dashboard.tabIndex, position, context, tab)}
          {controller.index === position ? (
            <View testID="dashboard-tab-indicator" style={widget.tabIndic(context)} />
          ) : null}
        </DashboardTab>
      ))}
    </View>
  );
}

/**
 * The colours stay packed numbers up to the style function, which turns them into CSS text.
 */
interface DashboardTabProps {
  position: number;
  label: string;
  selected: boolean;
  pressedColour: Argb;
  hoverColour: Argb;
  onPress: () => void;
  children: ReactNode;
}

function DashboardTab({
  position,
  label,
  selected,
  pressedColour,
  hoverColour,
  onPress,
  children,
}: DashboardTabProps) {
  // Hover and focus are kept apart, so the highlight stays until both have ended: moving the
  // pointer away does not clear it from a focused tab.
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // Later entries of the style array win, so a tab that is pressed while hovered or focused shows
  // the hover colour and not the pressed one.
  return (
    <Pressable
      testID={`dashboard-tab-${position}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={({ pressed }) => [
        styles.tab,
        pressed ? { backgroundColor: argbToCss(pressedColour) } : null,
        hovered || focused ? { backgroundColor: argbToCss(hoverColour) } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, alignSelf: 'stretch', flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
