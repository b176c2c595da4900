import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';

import { Colors, Fonts } from '../theme';

/** One choice of a select field. */
export type SelectOption = { label: string; value: string };

type SelectFieldProps = {
  /** Shown while no value is chosen; choosing it clears the value. */
  placeholder: string;
  options: readonly SelectOption[];
  value: string | null;
  onChange: (value: string | null) => void;
  testID: string;
};

/** A field that opens its list of choices in place and closes it on a choice. */
export function SelectField({ placeholder, options, value, onChange, testID }: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const choose = (next: string | null) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.field}>
        <Text style={[styles.text, chosen ? null : styles.placeholder]}>{chosen ? chosen.label : placeholder}</Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.blue} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {[{ label: placeholder, value: null }, ...options].map((option) => (
            <Pressable
              key={option.label}
              testID={`${testID}-option-${option.label}`}
              accessibilityRole="menuitem"
              onPress={() => choose(option.value)}
              style={styles.option}
            >
              <Text style={[styles.text, option.value === null ? styles.placeholder : null]}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  text: { fontFamily: Fonts.NunitoLight, fontSize: 20, color: Colors.blue },
  placeholder: { color: Colors.grey },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey },
  option: { paddingVertical: 8, paddingHorizontal: 10 },
});
