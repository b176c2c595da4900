import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const SKIN = '#F6C9A0';
const SHIRT = '#F3903E';
const TROUSERS = '#2E4A7D';
const LINE = '#1D2D4F';

type Pose = {
  /** The two arm strokes, from the shoulders. */
  arms: string;
  mouth: string;
  /** Brows, tears or cheeks drawn over the face. */
  extra?: ReactNode;
};

/** A little figure standing in a circle; its arms and face show how the day feels. */
function Figure({ arms, mouth, extra, ...props }: Pose & SvgProps) {
  return (
    <Svg viewBox="0 0 100 140" {...props}>
      <Path d={arms} stroke={SKIN} strokeWidth={7} strokeLinecap="round" fill="none" />
      <Path d="M34 62 Q50 54 66 62 L63 100 L37 100 Z" fill={SHIRT} />
      <Path d="M38 100 L36 132 M62 100 L64 132" stroke={TROUSERS} strokeWidth={9} strokeLinecap="round" />
      <Circle cx={50} cy={34} r={22} fill={SKIN} />
      <Circle cx={42} cy={31} r={2.6} fill={LINE} />
      <Circle cx={58} cy={31} r={2.6} fill={LINE} />
      <Path d={mouth} stroke={LINE} strokeWidth={2.6} strokeLinecap="round" fill="none" />
      {extra}
    </Svg>
  );
}

const ARMS_DOWN = 'M36 64 Q26 80 28 98 M64 64 Q74 80 72 98';
const ARMS_SIDE = 'M36 64 Q24 74 20 88 M64 64 Q76 74 80 88';
const ARMS_UP = 'M36 64 Q22 48 18 28 M64 64 Q78 48 82 28';

/** Score 1: arms hanging, a frown and a tear. */
export function Figure1Sad(props: SvgProps) {
  return (
    <Figure
      {...props}
      arms={ARMS_DOWN}
      mouth="M41 47 Q50 40 59 47"
      extra={<Ellipse cx={40} cy={39} rx={1.8} ry={3} fill="#6FA8DC" />}
    />
  );
}

/** Score 2: arms hanging and a slanted mouth. */
export function Figure2Moa(props: SvgProps) {
  return <Figure {...props} arms={ARMS_DOWN} mouth="M42 46 Q50 42 58 44" />;
}

/** Score 3: arms at the sides and a straight mouth. */
export function Figure3Neutraal(props: SvgProps) {
  return <Figure {...props} arms={ARMS_SIDE} mouth="M42 44 L58 44" />;
}

/** Score 4: arms at the sides and a smile. */
export function Figure4Ok(props: SvgProps) {
  return <Figure {...props} arms={ARMS_SIDE} mouth="M41 42 Q50 50 59 42" />;
}

/** Score 5: arms raised, a wide smile and red cheeks. */
export function Figure5Perfect(props: SvgProps) {
  return (
    <Figure
      {...props}
      arms={ARMS_UP}
      mouth="M39 41 Q50 54 61 41"
      extra={
        <>
          <Circle cx={36} cy={40} r={3.5} fill="#F08080" opacity={0.6} />
          <Circle cx={64} cy={40} r={3.5} fill="#F08080" opacity={0.6} />
        </>
      }
    />
  );
}

/** The five figures by their names. */
export const feelingFigures = {
  'figure-1-sad': Figure1Sad,
  'figure-2-moa': Figure2Moa,
  'figure-3-neutraal': Figure3Neutraal,
  'figure-4-ok': Figure4Ok,
  'figure-5-perfect': Figure5Perfect,
} as const;

export type FeelingFigureName = keyof typeof feelingFigures;
