import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appCss } from '@/common/theme/app_css';

export interface DropDownEntry<T> {
  value: T;
  label: string;
}

export interface DropDownFieldProps<T> {
  /** Shown while no entry holds the value; read out after the chosen entry's text otherwise. */
  hint: string;
  value: T | null;
  entries: readonly DropDownEntry<T>[];
  onChanged: (value: T) => void;
  testID?: string;
}

const TEXT = '#122636';
const HINT = '#9e9e9e';

/**
 * What a screen reader says for the closed field: the text it shows first (a voice-control user
 * says what they see), then the hint that tells what the choice is for.
 */
function dropDownLabel(chosen: string | undefined, hint: string): string {
  return !chosen || chosen === hint ? hint : `${chosen}, ${hint}`;
}

/**
 * A choice among fixed entries in a white box with rounded corners: the chosen entry's text (or the
 * hint) with a drop-down arrow; a tap opens the entries over the page, a pick closes them.
 */
export function DropDownField<T>({ hint, value, entries, onChanged, testID }: DropDownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = entries.find((e) => e.value === value);
  const pick = (entry: DropDownEntry<T>) => {
    setOpen(false);
    onChanged(entry.value);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={dropDownLabel(chosen?.label, hint)}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={[styles.text, !chosen && styles.hint]} numberOfLines={1}>
          {chosen?.label ?? hint}
        </Text>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={TEXT} />
        </Svg>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        {/* The backdrop closes the menu; the menu lies over it, not inside it. */}
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close"
            onPress={() => setOpen(false)}
          />
          <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={hint}>
            <FlatList
              data={entries}
              keyExtractor={(e) => e.label}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => pick(item)}
                  style={[styles.entry, item.value === value && styles.entryChosen]}
                >
                  <Text style={styles.text}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e3e6ea',
    paddingStart: 12,
    paddingEnd: 6,
    height: 48,
  },
  text: { ...appCss.regular14, color: TEXT, flex: 1 },
  hint: { color: HINT },
  backdrop: { flex: 1, backgroundColor: '#00000055', justifyContent: 'center', padding: 32 },
  menu: { backgroundColor: '#ffffff', borderRadius: 10, paddingVertical: 8, maxHeight: '70%' },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  entryChosen: { backgroundColor: '#eef1f4' },
});
