/*
 * Lays out a placeholder page as three blocks spread from top to bottom: title bar, picture and
 * texts. The colours are read from the registry during render, and listening to the theme makes
 * that render happen again after a switch. The back arrow is handled here through the navigator,
 * whereas the main button's action belongs to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { navigatorKey, route } from '@/helper/navigation_class';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import {
  appColor,
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { ButtonCommon } from './button_common';
import { CommonAppBar } from './common_app_bar';
import { CommonWidget } from './common_widget';
import { VSpace } from './space';

export interface CommonEmptyPageProps {
  appBarTitle: string;
  title: string;
  description: string;
  /** The picture, as a rule an animated one under "assets/gif/". */
  image: string;
  /**
   * The main button's action; the back arrow does not call it.
   */
  onTap?: () => void;
  buttonText: string;
  /**
   * When false, buttonText and onTap have no effect and a 40-high gap stands in for the button.
   */
  isButton: boolean;
  /** Height of the picture box. */
  height: number;
}

/** An empty-state page: title bar, picture, heading, description and an optional button. */
export function CommonEmptyPage(props: CommonEmptyPageProps) {
  // Without this subscription the page's own text and button colours would not be recomputed on a
  // theme switch.
  useListen(ThemeService);
  const context = useRegistry();
  // The page may be a tab's content with nothing below it: then the arrow has nothing to close.
  const back = () => {
    // The order matters: canGoBack is asked only once the navigator is ready, and the pop runs
    // only if both hold. Otherwise the tap is silently ignored.
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) route.pop(context);
  };
  // The button below gets no width, so ButtonCommon starts from the full screen width and relies
  // on its own maximum of 100% to fit between the page's side paddings.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <CommonAppBar isBack title={props.appBarTitle} onTap={back} />
      </View>
      <View style={styles.picture}>
        {new CommonWidget().emptyContainer(context, props.image, props.height)}
      </View>
      <View style={styles.texts}>
        <Text style={[appCss.medium18, { color: argbToCss(isThemeColorReturn(context)) }]}>
          {props.title}
        </Text>
        <VSpace height={8} />
        <Text
          style={[
            styles.description,
            appCss.regular14,
            { color: argbToCss(appColor(context).appTheme.secondaryText) },
          ]}
        >
          {props.description}
        </Text>
        <VSpace height={40} />
        {props.isButton ? (
          <ButtonCommon
            title={props.buttonText}
            onTap={props.onTap}
            height={52}
            radius={10}
            color={isThemeButtonColorReturn(context)}
            textStyle={{ ...appCss.regular16, color: argbToCss(isThemeColorReturnDark(context)) }}
          />
        ) : (
          <VSpace height={40} />
        )}
      </View>
    </View>
  );
}

/**
 * With space-between, the bar sits at the top, the texts end at the bottom padding, 120 above the
 * page's edge, and the picture floats between them.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 120,
  },
  bar: { alignSelf: 'stretch', marginTop: 10 },
  picture: { alignSelf: 'stretch' },
  texts: { alignItems: 'center', justifyContent: 'space-between' },
  description: { textAlign: 'center', paddingLeft: 20, paddingRight: 20 },
});
