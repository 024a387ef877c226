import type { DescEnum, DescMessage } from '@bufbuild/protobuf';
import { className, generatedModule } from './naming';

/**
 * The names one generated file uses from other generated files. Two types of one name (the two
 * top-level `Status` enumerations) can meet in one file; the later one gets an alias.
 */
export class ImportTable {
  private readonly taken = new Set<string>();
  private readonly byType = new Map<string, string>();
  private readonly byModule = new Map<string, Map<string, string>>();

  constructor(
    private readonly module: string,
    localNames: readonly string[],
  ) {
    for (const name of localNames) this.taken.add(name);
  }

  /** The identifier by which this file refers to `type`, importing it when it lives elsewhere. */
  ref(type: DescMessage | DescEnum): string {
    const name = className(type);
    const from = generatedModule(type);
    if (from === this.module) return name;
    const key = `${from}:${name}`;
    const known = this.byType.get(key);
    if (known !== undefined) return known;
    let local = name;
    for (let i = 1; this.taken.has(local); i++) local = `${name}$${i}`;
    this.taken.add(local);
    this.byType.set(key, local);
    let names = this.byModule.get(from);
    if (names === undefined) {
      names = new Map();
      this.byModule.set(from, names);
    }
    names.set(name, local);
    return local;
  }

  /** The import lines, sorted by module and name so that the output never changes by chance. */
  lines(): string[] {
    return [...this.byModule.keys()].sort().map((from) => {
      const names = [...this.byModule.get(from)!]
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([name, local]) => (name === local ? name : `${name} as ${local}`));
      return `import { ${names.join(', ')} } from './${from}';`;
    });
  }
}
