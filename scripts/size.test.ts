/*
 * Checks firstScreenFiles on a small hand-written manifest and page, with no build and no files on
 * disk.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles } from './size';

describe('firstScreenFiles', () => {
  it('follows static imports from the entry and leaves lazily loaded chunks out', () => {
    // The vendor and shared chunks import each other, so the walk ends only because a file already
    // collected is not visited again.
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_vendor.js'],
        dynamicImports: ['src/i18n/tables/version/de.ts'],
        css: ['assets/index.css'],
      },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'], css: ['assets/vendor.css'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
      'src/i18n/tables/version/de.ts': {
        file: 'assets/version.de.js',
        imports: ['_shared.js'],
        css: ['assets/de.css'],
      },
      'node_modules/@mui/material/locale/index.js': { file: 'assets/locale.js' },
    };
    // The pattern drops the leading slash, so these scripts and the style sheet merge with the
    // manifest's entries in the sets; favicon.svg ends in neither .js nor .css and stays out.
    const html =
      '<script type="module" crossorigin src="/assets/index.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/vendor.js">' +
      '<link rel="stylesheet" crossorigin href="/assets/index.css">' +
      '<link rel="icon" href="/favicon.svg">';

    expect(firstScreenFiles(manifest, html)).toEqual({
      scripts: ['assets/index.js', 'assets/shared.js', 'assets/vendor.js'],
      styles: ['assets/index.css', 'assets/vendor.css'],
    });
  });
});
