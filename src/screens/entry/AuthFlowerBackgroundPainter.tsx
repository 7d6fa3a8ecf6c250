import { memo } from 'react';
import { argb } from './argb';

interface Flower {
  x: number;
  y: number;
  s: number;
}

interface Dot {
  x: number;
  y: number;
  r: number;
}

const PETAL_OFFSETS: ReadonlyArray<readonly [number, number]> = [
  [0, -0.55],
  [0.48, -0.18],
  [0.3, 0.46],
  [-0.3, 0.46],
  [-0.48, -0.18],
];

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function flowersFor(w: number, h: number): Flower[] {
  return [
    { x: 0.08 * w, y: 0.12 * h, s: 46 },
    { x: 0.86 * w, y: 0.18 * h, s: 58 },
    { x: 0.16 * w, y: 0.76 * h, s: 52 },
    { x: 0.78 * w, y: 0.86 * h, s: 44 },
    { x: 0.5 * w, y: 0.05 * h, s: 36 },
  ];
}

/** The sparse dot grid: every 26 units, a large dot, a small dot or none by a diagonal rhythm of four. */
export function dotsFor(w: number, h: number): Dot[] {
  const dots: Dot[] = [];
  for (let y = 18; y < h; y += 26) {
    for (let x = 14; x < w; x += 26) {
      const k = (roundHalfAwayFromZero(x / 26) + roundHalfAwayFromZero(y / 26)) % 4;
      if (k === 0) dots.push({ x, y, r: 1.7 });
      else if (k === 3) dots.push({ x, y, r: 1.1 });
    }
  }
  return dots;
}

/** The warm flowered backdrop of the entry screens. It depends on its size only. */
export const AuthFlowerBackgroundPainter = memo(function AuthFlowerBackgroundPainter({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  if (width <= 0 || height <= 0) return null;
  const petal = argb(0x33f6a13a);
  const centre = argb(0x44995c10);
  const ring = argb(0x22b86b16);
  const dot = argb(0x18d98518);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient
          id="lumora-auth-backdrop"
          x1="0"
          y1="0"
          x2={width}
          y2={height}
          gradientUnits="userSpaceOnUse"
        >
          <stop offset="0" stopColor={argb(0xfffffbf6)} />
          <stop offset="0.5" stopColor={argb(0xfffff3e7)} />
          <stop offset="1" stopColor={argb(0xfff6f8fb)} />
        </linearGradient>
      </defs>
      <rect x={0} y={0} width={width} height={height} fill="url(#lumora-auth-backdrop)" />
      {flowersFor(width, height).map(({ x, y, s }, index) => (
        <g key={index}>
          {PETAL_OFFSETS.map(([dx, dy], petalIndex) => (
            <ellipse
              key={petalIndex}
              cx={x + dx * s}
              cy={y + dy * s}
              rx={0.3 * s}
              ry={0.45 * s}
              fill={petal}
            />
          ))}
          <circle cx={x} cy={y} r={0.16 * s} fill={centre} />
          <circle cx={x} cy={y} r={0.78 * s} fill="none" stroke={ring} strokeWidth={1.1} />
        </g>
      ))}
      {dotsFor(width, height).map(({ x, y, r }) => (
        <circle key={`${x},${y}`} cx={x} cy={y} r={r} fill={dot} />
      ))}
    </svg>
  );
});
