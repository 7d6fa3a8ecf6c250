import {
  DRAWN_ROLES,
  FONT_FAMILY,
  cssVariableName,
  easing,
  schemes,
  type ColourScheme,
  type SchemeName,
} from './tokens';

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** A colour of the scheme at an opacity. */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** A colour mixed toward white (a positive share) or black (a negative one), as a hex colour. */
export function mixed(hex: string, share: number): string {
  const target = share > 0 ? 255 : 0;
  const amount = Math.abs(share);
  return `#${channels(hex)
    .map((value) => Math.floor(value + (target - value) * amount))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The tints of the primary colour that the fixed style sheets draw, in one scheme. */
export function primaryTints(scheme: ColourScheme, name: SchemeName): Record<string, string> {
  return {
    'primary-border': withAlpha(scheme.primary, 0.5),
    'primary-hover': withAlpha(scheme.primary, name === 'light' ? 0.04 : 0.08),
    'primary-pressed': withAlpha(scheme.primary, 0.12),
    'primary-disabled': mixed(scheme.primary, name === 'light' ? 0.62 : -0.55),
  };
}

function values(name: SchemeName): [string, string][] {
  const scheme = schemes[name];
  return [
    ...DRAWN_ROLES.map((role): [string, string] => [cssVariableName(role), scheme[role]]),
    ...Object.entries(primaryTints(scheme, name)).map(([tint, value]): [string, string] => [
      `--lumora-${tint}`,
      value,
    ]),
  ];
}

/** The declarations of a scheme; the dark one only where it differs from the light. */
function declarations(name: SchemeName): string[] {
  const light = new Map(values('light'));
  return values(name)
    .filter(([property, value]) => name === 'light' || light.get(property) !== value)
    .map(([property, value]) => `${property}: ${value};`);
}

const indent = (lines: string[], depth: number) => lines.map((line) => `${'  '.repeat(depth)}${line}`);

/** The text of palette.css: the light scheme, the dark one when the system asks for it, and the rest. */
export function paletteCss(): string {
  const fixed = [
    `--lumora-font: ${FONT_FAMILY.replaceAll('"', "'")};`,
    `--lumora-ease: ${easing.standard};`,
    `--lumora-ease-out: ${easing.decelerate};`,
  ];
  return [
    '/* Written by `npm run palette` from src/ui/tokens.ts; palette.test.ts fails when they disagree. */',
    ':root {',
    '  color-scheme: light dark;',
    ...indent(declarations('light'), 1),
    ...indent(fixed, 1),
    '}',
    '',
    '@media (prefers-color-scheme: dark) {',
    '  :root {',
    ...indent(declarations('dark'), 2),
    '  }',
    '}',
    '',
  ].join('\n');
}
