// The web build's PDF view runs pdf.js's worker as its own module file: copy it beside the
// export's other static files (public/ is copied into every web export).
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const source = join(
  dirname(require.resolve('pdfjs-dist/package.json')),
  'build',
  'pdf.worker.min.mjs',
);
mkdirSync('public/pdfjs', { recursive: true });
copyFileSync(source, 'public/pdfjs/pdf.worker.min.mjs');
