import black from '@fontsource/noto-sans/900.css?inline';
import bold from '@fontsource/noto-sans/700.css?inline';
import medium from '@fontsource/noto-sans/500.css?inline';
import regular from '@fontsource/noto-sans/400.css?inline';

/** The face declarations of the app's font, every weight it uses, as one style sheet. */
export const fontFaceSheet = [regular, medium, bold, black].join('\n');
