/*
 * Draws one help question as a pressable box with its answers beneath it. The component holds no
 * state of its own: a press hands the entry to HelpProvider, and each render reads the open flag
 * back from the entry. HelpWidget supplies the box style and the answer elements.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import type { HelpQueryRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRead, useRegistry } from '@/provider/app_registry';
import { HelpProvider } from '@/provider/app_pages_provider/help_provider';
import { isThemeColorReturn } from '@/utils/common_function';
import { startAligned } from '@/widgets/layout_direction';
import { TintedSvg } from '@/widgets/tinted_svg';
import { HelpWidget } from './help_widget';

export interface HelpSubLayoutProps {
  entry: HelpQueryRecord;
  /**
   * Passed in separately from the entry, so the caller decides which answers appear; entry.sublist
   * is not read here.
   */
  answers: HelpQueryRecord['sublist'];
}

/** One question: its box opens and closes the answers below it. */
export function HelpSubLayout({ entry, answers }: HelpSubLayoutProps) {
  const help = useRead(HelpProvider);
  const context = useRegistry();
  const widgets = new HelpWidget();
  // One flag drives the announced expanded state, the arrow and the answers, so the three cannot
  // disagree. The arrow shows only while the question is closed.
  const open = entry.isSublistOpen;
  // Kept as the raw colour because TintedSvg takes it that way; the text style converts it with
  // argbToCss.
  const colour = isThemeColorReturn(context);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => help.isClickDown(entry)}
        style={[styles.box, widgets.decor(context)]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.question, startAligned, { color: argbToCss(colour) }]}
        >
          {language(context, entry.title)}
        </Text>
        {open ? null : (
          <View testID="help-arrow-down">
            <TintedSvg asset={svgAssets.iconArrowDown} tint={colour} size={20} />
          </View>
        )}
      </Pressable>
      {open
        ? answers.map((answer, index) => (
            <View key={index}>{widgets.subLayoutList(context, answer.subtitle)}</View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  question: { ...appCss.regular14, flex: 1, marginEnd: 10 },
});
