import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type GradientBackgroundProps = {
  startColor: string;
  endColor: string;
  /** Position of `startColor` along the gradient, 0 to 1. */
  start: number;
  /** Position of `endColor` along the gradient, 0 to 1. */
  end: number;
  children?: ReactNode;
};

/** A top-to-bottom gradient behind the hub and information screens. */
export function GradientBackground({ startColor, endColor, start, end, children }: GradientBackgroundProps) {
  return (
    <LinearGradient
      testID="gradient-background"
      colors={[startColor, endColor]}
      locations={[start, end]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, minHeight: '100%' },
});
