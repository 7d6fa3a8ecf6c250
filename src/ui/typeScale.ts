import type { CSSProperties } from 'react';
import { FONT_FAMILY } from './tokens';

/*
 * The theme's two body sizes as fixed styles, for text drawn as plain elements rather than by the
 * toolkit's typography (which makes its styles at run time): on the first screen and in titles.
 */

/** 16 px at a line height of 1.5 */
export const BODY_TEXT: CSSProperties = {
  margin: 0,
  fontFamily: FONT_FAMILY,
  fontSize: '1rem',
  fontWeight: 400,
  lineHeight: 1.5,
};

/** 14 px at a line height of 1.43 */
export const SMALL_TEXT: CSSProperties = { ...BODY_TEXT, fontSize: '0.875rem', lineHeight: 1.43 };
