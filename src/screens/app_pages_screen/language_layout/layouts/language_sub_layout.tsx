/*
 * Draws one selectable language row. A press passes the record to LanguageProvider, and because
 * the row listens to that provider, it draws again and works out anew whether it is the chosen
 * one. No selection is kept locally, so two rows cannot drift apart.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import type { LanguageRecord } from '@/common/theme/app_array_types';
import { appArray } from '@/common/theme/app_array';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { CommonWidget } from '@/widgets/common_widget';
import { LanguageWidget } from './language_widget';

/**
 * The mark's 20 includes the ring's border of 1 on each side, so the centred dot of 10 has 4 free
 * around it.
 */
const MARK = 20;
const DOT = 10;

export interface LanguageSubLayoutProps {
  /**
   * The position in appArray.languageList. It only serves to leave out the divider after the last
   * row: with four languages, index 3 has none.
   */
  index: number;
  record: LanguageRecord;
}

/** One language row: the translated name and the marker of the stored language; a tap selects it. */
export function LanguageSubLayout({ index, record }: LanguageSubLayoutProps) {
  const [languages] = useListen(LanguageProvider);
  const context = useRegistry();
  // The mark compares the code, but a tap passes record.title to changeLocale, so both fields of a
  // record must stand for the same language.
  const chosen = languages.getLocal() === record.code;
  const widget = new LanguageWidget();
  // Used for both the visible text and the accessibility label, so the two match.
  const title = language(context, record.title);
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={() => languages.changeLocale(record.title)}
        style={styles.row}
      >
        <View style={styles.title}>
          <Text style={[appCss.medium14, { color: argbToCss(isThemeColorReturn(context)) }]}>{title}</Text>
        </View>
        <View style={[styles.mark, chosen ? widget.decor(context) : widget.decorWithOutColor(context)]}>
          {chosen ? (
            <View
              testID="language-dot"
              style={[styles.dot, { backgroundColor: argbToCss(appColor(context).appTheme.primary) }]}
            />
          ) : null}
        </View>
      </Pressable>
      {index === appArray.languageList.length - 1 ? null : new CommonWidget().commonDivider(context)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  // A start-aligned box: the title sits on the right in a right-to-left layout.
  title: { flex: 1, alignItems: 'flex-start' },
  mark: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
