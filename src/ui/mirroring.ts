import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** The style plugins of the right-to-left cache: vendor prefixes, then every rule mirrored as it is written. */
export const mirroringPlugins = [prefixer, rtlPlugin];
