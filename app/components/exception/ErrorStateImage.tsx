import { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ExceptionImageWrapper } from 'app/components/exception/ExceptionImageWrapper';

// The picture's own colours.
const INK = {
  sky: '#ebe9fb',
  cloud: '#dfdcf5',
  ground: '#bcd3f6',
  stripe: '#1f46c8',
  canvas: '#ffffff',
  outline: '#14309a',
  basket: '#b9824c',
  basketDark: '#8c5c30',
  rope: '#5a5f7a',
};

// The envelope lies on its side: its mouth faces the basket at the left, its crown the right.
const MOUTH = { x: 58, y: 116 };
const CROWN = { x: 140, y: 108 };
// How far each seam bows from the mouth-to-crown line: negative upwards. The first and the last
// are the outline.
const SEAMS = [-64, -46, -30, -16, -3, 10];

/** The two control points of a seam; near the crown it turns upright, which rounds the crown. */
function seam(bow: number): string {
  const near = `${MOUTH.x + (CROWN.x - MOUTH.x) * 0.3} ${MOUTH.y + bow}`;
  const far = `${CROWN.x + 3} ${CROWN.y + bow * 0.8}`;
  return `${near} ${far}`;
}

function seamBack(bow: number): string {
  const near = `${MOUTH.x + (CROWN.x - MOUTH.x) * 0.3} ${MOUTH.y + bow}`;
  const far = `${CROWN.x + 3} ${CROWN.y + bow * 0.8}`;
  return `${far} ${near}`;
}

/** The area between two seams, from the mouth to the crown and back. */
function gore(from: number, to: number): string {
  return `M${MOUTH.x} ${MOUTH.y} C${seam(from)} ${CROWN.x} ${CROWN.y} C${seamBack(to)} ${MOUTH.x} ${MOUTH.y}Z`;
}

function Cloud({ x, y, scale }: { x: number; y: number; scale: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} fill={INK.cloud}>
      <Circle cx={10} cy={10} r={8} />
      <Circle cx={22} cy={6} r={10} />
      <Circle cx={34} cy={11} r={7} />
      <Rect x={8} y={10} width={28} height={8} rx={4} />
    </G>
  );
}

/** A downed hot-air balloon on the ground: the picture of a failed page. */
export function ErrorStateImage() {
  return (
    <ExceptionImageWrapper testID="error-state-image">
      <Defs>
        <LinearGradient id="errorStateSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={INK.sky} />
          <Stop offset="0.55" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#ffffff" />
        </LinearGradient>
      </Defs>
      <Circle cx={80.55} cy={80.55} r={80.55} fill="url(#errorStateSky)" />
      <Cloud x={24} y={34} scale={0.9} />
      <Cloud x={104} y={26} scale={0.7} />
      <Rect x={14} y={121} width={133} height={6} rx={3} fill={INK.ground} />
      {SEAMS.slice(0, -1).map((from, index) => (
        <Path
          key={from}
          d={gore(from, SEAMS[index + 1] ?? from)}
          fill={index % 2 === 0 ? INK.stripe : INK.canvas}
        />
      ))}
      <Path
        d={gore(SEAMS[0] ?? 0, SEAMS[SEAMS.length - 1] ?? 0)}
        fill="none"
        stroke={INK.outline}
        strokeWidth={1.2}
      />
      <Rect x={54} y={110} width={6} height={12} rx={1.5} fill={INK.outline} />
      <Line x1={40} y1={106} x2={55} y2={110} stroke={INK.rope} strokeWidth={0.9} />
      <Line x1={40} y1={112} x2={55} y2={118} stroke={INK.rope} strokeWidth={0.9} />
      <Rect x={24} y={104} width={17} height={17} rx={2} fill={INK.basket} />
      <Rect x={22.5} y={102} width={20} height={4} rx={1.5} fill={INK.basketDark} />
      <Line x1={24} y1={112} x2={41} y2={112} stroke={INK.basketDark} strokeWidth={0.8} />
      <Line x1={32.5} y1={106} x2={32.5} y2={121} stroke={INK.basketDark} strokeWidth={0.8} />
    </ExceptionImageWrapper>
  );
}
