import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { paletteCss } from '../src/ui/paletteCss';

// Writes the fixed style sheets' palette from the design tokens.
const target = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/ui/palette.css');
fs.writeFileSync(target, paletteCss());
console.log(`wrote ${path.relative(process.cwd(), target)}`);
