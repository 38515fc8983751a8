import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useListen } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { BackArrowButton } from './back_arrow_button';
import { PageTitle } from './page_title';

const LEADING = 36;

export interface CommonAppBarProps {
  /** Shows the back arrow. */
  isBack: boolean;
  title: string;
  /** The back arrow's action. */
  onTap?: () => void;
}

/** A page title bar: the direction-aware back arrow (or a 36-wide gap) and the centred title. */
export function CommonAppBar({ isBack, title, onTap }: CommonAppBarProps) {
  useListen(ThemeService, DirectionProvider);
  return (
    <View style={styles.bar}>
      {isBack ? (
        <BackArrowButton onTap={onTap} style={styles.leading} />
      ) : (
        <View testID="app-bar-leading-gap" style={styles.leadingGap} />
      )}
      <PageTitle title={title} sideInset={LEADING} topInset={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: LEADING, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING, height: LEADING },
  leadingGap: { width: LEADING, height: LEADING },
});
