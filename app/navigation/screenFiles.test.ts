import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

// A route's screen lives in the file named as the export the route table loads, so the folder,
// the file and the component can be found from the route name alone. The signing-code routes are
// the exception: their index makes all fifteen from one family table.
const root = join(__dirname, '..', '..');
const table = readFileSync(join(__dirname, 'routeTable.tsx'), 'utf8');
const rows = [...table.matchAll(/import\('screens\/(\w+)'\),\s*'(\w+)'/g)]
  .filter(([, folder]) => folder !== 'SigningCode')
  .map(([, folder, name]) => ({
    folder,
    name,
  }));

test('the route table loads screens', () => {
  expect(rows.length).toBeGreaterThan(30);
});

test.each(rows)('$folder/$name.tsx exists', ({ folder, name }) => {
  expect(existsSync(join(root, 'screens', folder, `${name}.tsx`))).toBe(true);
});
