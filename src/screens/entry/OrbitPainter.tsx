import { argb } from './argb';

const TILT_DEGREES = (-0.48 * 180) / Math.PI;

/** The orbit of the marks: a faint ring, a tilted orbit ellipse and its moon, for a square canvas. */
export function OrbitPainter({ size }: { size: number }) {
  const w = size;
  const h = size;
  const c = size / 2;
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <circle cx={c} cy={c} r={0.28 * w} fill="none" stroke={argb(0x2ef59e3d)} strokeWidth={0.018 * w} />
      <g transform={`translate(${c} ${c}) rotate(${TILT_DEGREES})`}>
        <ellipse
          cx={0}
          cy={0}
          rx={0.47 * w}
          ry={0.21 * h}
          fill="none"
          stroke={argb(0xfff59e3d)}
          strokeWidth={0.035 * w}
          strokeLinecap="round"
        />
        <circle cx={0.4 * w} cy={-0.02 * h} r={0.045 * w} fill={argb(0xffffb35a)} />
      </g>
    </svg>
  );
}
