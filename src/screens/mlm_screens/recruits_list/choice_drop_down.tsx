/*
 * Lets the user pick one of several strings from a menu in a modal. The parent owns the chosen
 * value and hands it back in as a prop; the component itself keeps only whether the menu is open.
 * Tapping the field opens the menu, and tapping an option closes it and reports the choice.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { teamColors } from './team_colors';
import { TeamIcon } from './team_icon';

export interface ChoiceDropDownProps {
  /**
   * Not checked against the options: a value missing from them still shows its label in the field,
   * but no entry is highlighted.
   */
  value: string;
  /**
   * Entries must be unique, since each one serves as React key and as part of its testID.
   */
  options: readonly string[];
  /** The text an option is shown as. */
  label: (option: string) => string;
  /**
   * Also called when the entry already chosen is tapped again; the parent has to tolerate an
   * unchanged value.
   */
  onChange: (option: string) => void;
  /**
   * Names the field, and prefixes the entries: "sort" with option "name" gives "sort-option-name".
   */
  testID: string;
}

/** A drop-down without underline: the chosen entry, and a menu of the options when tapped. */
export function ChoiceDropDown({ value, options, label, onChange, testID }: ChoiceDropDownProps) {
  const [open, setOpen] = useState(false);
  const choose = (option: string) => {
    setOpen(false);
    onChange(option);
  };
  // onRequestClose handles Android's back button, which then closes the menu without choosing.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label(value)}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.value} numberOfLines={1}>
          {label(value)}
        </Text>
        <TeamIcon name="arrowDropDown" size={24} color={teamColors.grey} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        {/* The scrim closes the menu; the menu lies over it, not inside it. */}
        <View style={styles.scrim}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityLabel="Close menu"
          />
          <View style={styles.menu} accessibilityRole="menu">
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={option}
                  accessibilityRole="menuitem"
                  testID={`${testID}-option-${option}`}
                  onPress={() => choose(option)}
                  style={[styles.option, option === value && styles.chosen]}
                >
                  <Text style={styles.value}>{label(option)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The menu grows with its entries up to a height of 420, after which the list inside scrolls.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  value: { ...appCss.medium14, flex: 1, color: argbToCss(teamColors.text) },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  menu: {
    backgroundColor: argbToCss(teamColors.card),
    borderRadius: 8,
    paddingVertical: 8,
    maxHeight: 420,
  },
  option: { paddingHorizontal: 20, paddingVertical: 12 },
  chosen: { backgroundColor: 'rgba(18,38,54,0.08)' },
});
