/*
 * Draws a category name in white on a background colour that the caller chooses.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { Colors, Fonts } from '../ui/theme';

/** A small coloured label naming one category of an item. */
export function CategoryTag({ name, color }: { name: string; color: string }) {
  return (
    <View testID="category-tag" style={[styles.tag, { backgroundColor: color }]}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

/**
 * The right and bottom margins keep tags apart when the parent's row wraps them onto several
 * lines.
 */
const styles = StyleSheet.create({
  tag: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2, marginRight: 5, marginBottom: 5 },
  text: { fontFamily: Fonts.NunitoBold, fontSize: 14, color: Colors.white },
});
