/*
 * Gives simple text pages a shared frame: themed background, safe area, text direction and a title
 * bar that pops the route. The page supplies its title and its body as children.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { route } from '@/helper/navigation_class';
import { useRegistry } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { DirectionLayout } from '@/widgets/direction_layout';

/** The information pages' look: the title bar whose arrow closes the page, then content, all scrolling as one. */
export function StaticPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  // The title is shown as passed, so the caller translates it. No provider is named for listening
  // here either; a page that must follow a language change listens itself and passes the new title
  // when it redraws.
  const context = useRegistry();
  const page = argbToCss(appColor(context).appTheme.scaffoldBackground);
  return (
    <DirectionLayout>
      <SafeAreaView testID="static-page" style={[styles.page, { backgroundColor: page }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.bar}>
            <CommonAppBar isBack title={title} onTap={() => route.pop(context)} />
          </View>
          {children}
        </ScrollView>
      </SafeAreaView>
    </DirectionLayout>
  );
}

/**
 * The side padding belongs to the scrolling content, so it applies to the bar and the children
 * alike and pages need none of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  bar: { marginVertical: 10 },
});
