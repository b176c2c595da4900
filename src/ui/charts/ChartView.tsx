import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { CHART_HEIGHT, chartShapes, gridLines } from './chartGeometry';
import { GRID_POSITIONS, type ChartLayout, type ChartSeries } from './chartSeries';
import { shapeTestProps } from './shapeTestProps';
import { useAppWindow } from '../appWindow';

export type ChartViewProps = {
  /** The series, drawn in list order: later ones over earlier ones. */
  data: readonly ChartSeries[];
  layout?: ChartLayout;
  /** Makes the whole chart a button; without it the chart is inert. */
  onPress?: () => void;
  /** What a press on the chart opens, for assistive technology. */
  pressLabel?: string;
  /** Called once the first frame with data is drawn. */
  onLoad?: () => void;
  /** The last day the data belongs to: marked on the drawn frame, so a reader knows which window it shows. */
  lastDay?: string;
  testID?: string;
};

/** Room the hosts leave beside a chart until it has measured itself. */
const HOST_MARGINS = 80;

/**
 * The week chart every weekly chart draws through: 150 high, seven day positions with grid lines, bars, dots
 * and a flat line over one or two y axes. A new data list redraws it.
 */
export function ChartView({ data, layout = {}, onPress, pressLabel, onLoad, lastDay, testID = 'chart' }: ChartViewProps) {
  const window = useAppWindow();
  const [width, setWidth] = useState(Math.max(0, window.width - HOST_MARGINS));
  const loaded = useRef(false);
  const shapes = chartShapes(data, layout, width);

  useEffect(() => {
    if (loaded.current || shapes.length === 0) return;
    loaded.current = true;
    onLoad?.();
  }, [shapes.length, onLoad]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const drawing = (
    <View style={styles.container} onLayout={onLayout} testID={`${testID}-frame`}>
      <Svg width={width} height={CHART_HEIGHT}>
        {gridLines(GRID_POSITIONS, width).map((x, index) => (
          <Line key={`grid-${index}`} x1={x} x2={x} y1={0} y2={CHART_HEIGHT} stroke={Colors.iceBlue} strokeWidth={1} />
        ))}
        {shapes.map((shape) => {
          const named = shapeTestProps(`${testID}-${shape.key}`);
          if (shape.kind === 'rect') {
            return (
              <Rect key={shape.key} {...named} x={shape.x} y={shape.y} width={shape.width} height={shape.height} fill={shape.color} opacity={shape.opacity} />
            );
          }
          if (shape.kind === 'circle') {
            return <Circle key={shape.key} {...named} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.color} opacity={shape.opacity} />;
          }
          return (
            <Line
              key={shape.key}
              {...named}
              x1={shape.x1}
              x2={shape.x2}
              y1={shape.y}
              y2={shape.y}
              stroke={shape.color}
              strokeWidth={shape.width}
              strokeOpacity={shape.opacity}
            />
          );
        })}
      </Svg>
      {lastDay !== undefined ? <View testID={`${testID}-drawn-${lastDay}`} /> : null}
    </View>
  );

  if (!onPress) return drawing;
  return (
    <Pressable testID={`${testID}-press`} accessibilityRole="button" accessibilityLabel={pressLabel} onPress={onPress}>
      {drawing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { height: CHART_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
