// Platform twins, as docs/architecture.md asks: a browser file beside a native one exports the same
// names, and types each value it exports with its native twin's, so that the type checker holds the
// two to one signature.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname, '../../src');

function twins(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return twins(path);
    return name.endsWith('.web.ts') && existsSync(path.replace(/\.web\.ts$/, '.ts'))
      ? [relative(src, path)]
      : [];
  });
}

/** The names a file exports, values and types alike, in order of their names. */
function exportedNames(text: string): string[] {
  const names: string[] = [];
  for (const [, name] of text.matchAll(/^export (?:const|function|class|type|interface) (\w+)/gm)) {
    names.push(name as string);
  }
  for (const [, list] of text.matchAll(/^export (?:type )?\{([^}]*)\}/gm)) {
    for (const name of (list as string).split(',')) names.push(name.trim());
  }
  return names.filter((name) => name !== '').sort();
}

const pairs = twins(src);

describe('platform twins', () => {
  it('exist', () => {
    expect(pairs).toContain('platform/ui/dialog_focus.web.ts');
  });

  it.each(pairs)('%s exports what its native file exports', (twin) => {
    const web = readFileSync(join(src, twin), 'utf8');
    const native = readFileSync(join(src, twin.replace(/\.web\.ts$/, '.ts')), 'utf8');
    expect(exportedNames(web)).toEqual(exportedNames(native));
  });

  it.each(pairs)('%s types each value it exports with its native twin', (twin) => {
    const web = readFileSync(join(src, twin), 'utf8');
    const untyped: string[] = [];
    for (const [, kind, name, rest] of web.matchAll(/^export (const|function|class) (\w+)(.*)$/gm)) {
      if (kind !== 'const' || !(rest as string).startsWith(`: typeof Native.${name} =`))
        untyped.push(name as string);
    }
    expect(untyped).toEqual([]);
  });
});
