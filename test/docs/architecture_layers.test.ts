// The layers of docs/architecture.md hold in src/: every import runs down the layers but the one
// exception the page names, and no files import each other in a circle, type-only imports included.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const src = join(__dirname, '../../src');

/** The layer of each top folder of src/, from the ground up; folders of one layer import neither. */
const layers: Readonly<Record<string, number>> = {
  style: 0,
  platform: 1,
  widget: 2,
  tlp: 2,
  util: 3,
  settings: 4,
  showcase: 5,
  'main.tsx': 6,
};

/** The value-type files that the registry holds, the one import that runs back up. */
const valueTypeFiles = [
  'settings/model/confirmation.ts',
  'settings/model/definition.ts',
  'settings/model/namespace_definitions.ts',
  'settings/model/namespace_settings.ts',
  'settings/model/setting_value.ts',
  'settings/model/settings_update.ts',
  'settings/model/value_description.ts',
  'showcase/model/demo_story.ts',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(src, path)] : [];
  });
}

/** The files of src/ that `file` imports, type-only imports included. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(src, file), 'utf8');
  const found: string[] = [];
  for (const [, target] of text.matchAll(/^(?:import|export)\s[^;]*?from\s+'(\.[^']*)'/gm)) {
    const base = join(dirname(file), target as string);
    const resolved = ['.ts', '.tsx', '/index.ts']
      .map((ext) => base + ext)
      .find((path) => existsSync(join(src, path)));
    if (resolved !== undefined) found.push(resolved);
  }
  return found;
}

const files = sourceFiles(src);
const imports = new Map(files.map((file) => [file, importsOf(file)]));
const layerOf = (file: string): number => layers[file.split('/')[0] as string] as number;

describe('the layers of src/', () => {
  it('name every top folder', () => {
    expect(files.filter((file) => layerOf(file) === undefined)).toEqual([]);
  });

  it("run every import down, or within its folder, but the registry's value types", () => {
    const upward: string[] = [];
    for (const [file, targets] of imports) {
      for (const target of targets) {
        const sameFolder = file.split('/')[0] === target.split('/')[0];
        if (sameFolder || layerOf(target) < layerOf(file)) continue;
        if (file === 'util/serializers.ts' && valueTypeFiles.includes(target)) continue;
        upward.push(`${file} -> ${target}`);
      }
    }
    expect(upward).toEqual([]);
  });

  it("keep the registry's value types to values and to each other, so no circle closes through them", () => {
    for (const file of valueTypeFiles) {
      const outside = (imports.get(file) ?? []).filter(
        (target) => !target.startsWith('platform/values/') && !valueTypeFiles.includes(target),
      );
      expect({ file, outside }).toEqual({ file, outside: [] });
    }
  });

  it('have no files that import each other in a circle', () => {
    const state = new Map<string, 'open' | 'done'>();
    const circles: string[] = [];
    const visit = (file: string, path: string[]): void => {
      state.set(file, 'open');
      for (const target of imports.get(file) ?? []) {
        if (state.get(target) === 'open')
          circles.push([...path.slice(path.indexOf(target)), target].join(' -> '));
        else if (state.get(target) === undefined) visit(target, [...path, target]);
      }
      state.set(file, 'done');
    };
    for (const file of files) if (state.get(file) === undefined) visit(file, [file]);
    expect(circles).toEqual([]);
  });
});
