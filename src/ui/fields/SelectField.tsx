import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';

import { MIN_TOUCH_SIZE } from '../buttons/touchArea';
import { Colors, Fonts } from '../theme';
import { fieldKeys, optionKeys, type SelectKeyActions } from './selectKeys';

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

type Focusable = { focus?: () => void } | null;

/** A field that opens its list of choices in place and closes it on a choice; a keyboard works it as well. */
export function SelectField({ placeholder, options, value, onChange, testID }: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // The option that takes the focus next, when the keyboard asks for one.
  const [focused, setFocused] = useState<number | null>(null);
  // Counts the closings that give the field the focus again.
  const [fieldFocus, setFieldFocus] = useState(0);
  const fieldRef = useRef<View>(null);
  const optionRefs = useRef<Focusable[]>([]);
  const all = [{ label: placeholder, value: null }, ...options];
  const chosen = options.find((option) => option.value === value);

  useEffect(() => {
    if (open && focused !== null) optionRefs.current[focused]?.focus?.();
  }, [open, focused]);
  useEffect(() => {
    if (fieldFocus > 0) (fieldRef.current as Focusable)?.focus?.();
  }, [fieldFocus]);

  // The list goes: the focus returns to the field rather than to the page.
  const close = () => {
    setOpen(false);
    setFocused(null);
    setFieldFocus((count) => count + 1);
  };
  const actions: SelectKeyActions = {
    openAt: (index) => {
      setOpen(true);
      setFocused(index);
    },
    focusAt: setFocused,
    close,
  };
  const choose = (next: string | null) => {
    close();
    onChange(next);
  };
  return (
    <View>
      <Pressable
        ref={fieldRef}
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        {...fieldKeys(open, Math.max(0, all.findIndex((option) => option.value === (chosen?.value ?? null))), actions)}
        style={styles.field}
      >
        <Text style={[styles.text, chosen ? null : styles.placeholder]}>{chosen ? chosen.label : placeholder}</Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.darkBlueFont} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {all.map((option, index) => (
            <Pressable
              key={option.label}
              ref={(element) => {
                optionRefs.current[index] = element as Focusable;
              }}
              testID={`${testID}-option-${option.label}`}
              accessibilityRole="menuitem"
              onPress={() => choose(option.value)}
              {...optionKeys(index, all.length, () => choose(option.value), actions)}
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
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, minHeight: MIN_TOUCH_SIZE },
  text: { fontFamily: Fonts.NunitoLight, fontSize: 20, color: Colors.darkBlueFont },
  placeholder: { color: Colors.darkGrey },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey },
  option: { paddingVertical: 8, paddingHorizontal: 10, minHeight: MIN_TOUCH_SIZE },
});
