/*
 * Draws the side panel of the main frame: a header with a close button, one row for each drawer
 * record except the page list, and a footer with the app version. It listens to the theme,
 * direction and dashboard state objects, so a change in them redraws the panel. A tap on a row
 * hands the row's record to the dashboard object, while a switch acts directly on the direction or
 * theme object. Closing goes through the context callback when a frame supplies one, and otherwise
 * pops the route.
 */
import { Image } from 'expo-image';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import type { ScreenContext } from '@/common/screen_context';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import type { DrawerRecord } from '@/common/theme/app_array_types';
import { appArray } from '@/common/theme/app_array';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { platform } from '@/platform/platform';
import { useListen } from '@/provider/app_registry';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isThemeColorReturn } from '@/utils/common_function';
import { CommonToggleButton } from '@/widgets/common_toggle_button';
import { CommonWidget } from '@/widgets/common_widget';
import { VSpace } from '@/widgets/space';
import { CommonListTile } from './common_list_tile';
import { decorative } from '@/widgets/decorative';

/**
 * Exported because the frame gives its drawer container the same width as the panel style below;
 * the two have to agree.
 */
export const DRAWER_WIDTH = 280;
const VERSION_LABEL = 'Version';
/**
 * Width and height of the picture; half of it, 20, is the corner radius, which makes the square a
 * circle.
 */
const AVATAR = 40;

/** Closes the drawer of the frame that holds it; none when the drawer is shown as a page. */
export const DrawerCloser = createContext<(() => void) | null>(null);

/** The navigation drawer: the two switches, settings, logout and the app's version. */
export function CommonNavigationDrawer() {
  const [themeService, direction, dashboard] = useListen(ThemeService, DirectionProvider, DashboardProvider);
  const context = useScreenContext();
  const closeInFrame = useContext(DrawerCloser);
  const version = useVersionText();
  const top = useSafeAreaInsets().top;
  const theme = themeService.appTheme;
  // The page list is dropped before positions are given out, so a position counts shown rows only.
  // The pairing in toggleAt depends on that.
  const rows = appArray.drawerList.filter((row) => row.title !== 'pageList');
  // The first two rows carry the switches; the value a switch passes is not used.
  const switches = [
    { value: direction.getDirection, flip: () => direction.btnDirection() },
    { value: themeService.isDarkMode, flip: () => themeService.switchTheme() },
  ];
  // Pairs rows and switches by position alone: 0 gets the direction switch, 1 the theme switch,
  // and from 2 on the lookup is undefined and the row gets null. A change in the order of the
  // drawer list therefore needs the same change in the switches array. The row's title becomes the
  // switch's accessibility label.
  const toggleAt = (position: number, title: string) => {
    const shown = switches[position];
    if (!shown) return null;
    return <CommonToggleButton value={shown.value} onToggle={shown.flip} accessibilityLabel={title} />;
  };
  return (
    <View
      testID="navigation-drawer"
      style={[styles.panel, { backgroundColor: argbToCss(theme.scaffoldBackground) }]}
    >
      <ScrollView contentContainerStyle={{ paddingTop: top }}>
        <VSpace height={20} />
        <DrawerHeader
          context={context}
          onClose={() => (closeInFrame ? closeInFrame() : route.pop(context))}
        />
        {rows.map((row, position) => (
          <DrawerRow
            key={row.id}
            row={row}
            context={context}
            toggle={toggleAt(position, language(context, row.title))}
            onTap={() => void dashboard.onTapList(row, context)}
          />
        ))}
        <VSpace height={10} />
        <Text style={[appCss.regular12, styles.footer, { color: argbToCss(theme.secondaryText) }]}>
          {version}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Takes the close action from its parent, so the header works the same inside a frame and as a
 * page.
 */
function DrawerHeader({ context, onClose }: { context: ScreenContext; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Image
        {...decorative}
        source={pictureSource(imageAssets.imageProfile)}
        contentFit="cover"
        style={styles.avatar}
      />
      <Text style={[appCss.medium16, styles.title, { color: argbToCss(isThemeColorReturn(context)) }]}>
        Quenbry
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        {new CommonWidget().svgAssets(context, svgAssets.iconClose, 24)}
      </Pressable>
    </View>
  );
}

interface DrawerRowProps {
  row: DrawerRecord;
  context: ScreenContext;
  toggle: React.ReactElement | null;
  onTap: () => void;
}

function DrawerRow({ row, context, toggle, onTap }: DrawerRowProps) {
  return (
    <>
      <CommonListTile title={language(context, row.title)} toggle={toggle} onTap={onTap} />
      {new CommonWidget().commonDivider(context)}
    </>
  );
}

/** "Version" until the installed version is known, then "Version 1.2.0+12". */
function useVersionText(): string {
  // Starts with the bare label, so the footer has a text from the first render and keeps it when
  // the read fails or gives nothing.
  const [text, setText] = useState(VERSION_LABEL);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after unmounting sets no state.
    let live = true;
    platform()
      .appInfo.getVersion()
      .then(
        (info) => {
          if (live && info) setText(`${VERSION_LABEL} ${info.version}+${info.buildNumber}`);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return text;
}

const styles = StyleSheet.create({
  panel: { width: DRAWER_WIDTH, flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  title: { flex: 1, paddingStart: 10 },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 16, textAlign: 'left', alignSelf: 'stretch' },
});
