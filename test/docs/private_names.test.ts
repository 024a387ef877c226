// The private-name rule of docs/architecture.md: private members begin with `_` and are TypeScript
// `private`; no `#` members, which Babel turns into a helper call on every access.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

it('has no # members in the module or the preview', () => {
  const found = [...sources(join(root, 'src')), ...sources(join(root, 'preview'))].flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(
        /\bthis\.#\w+|^\s*(?:static |readonly |async |get |set )*#\w+/gm,
      ),
    ].map((match) => `${relative(root, file)}: ${match[0].trim()}`),
  );
  expect(found).toEqual([]);
});
