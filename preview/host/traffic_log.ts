/** One line of the preview's traffic log. */
export interface TrafficEntry {
  readonly id: number;
  /** "module → host" or "host → module". */
  readonly direction: 'to-host' | 'to-module';
  readonly channel: string;
  readonly text: string;
}

type Listener = (entries: readonly TrafficEntry[]) => void;

/** Every message the stand-in host sees or sends, newest last, for the preview panel to show. */
export class TrafficLog {
  #entries: readonly TrafficEntry[] = [];
  #nextId = 0;
  readonly #listeners = new Set<Listener>();

  add(direction: TrafficEntry['direction'], channel: string, text: string): void {
    this.#entries = [...this.#entries, { id: this.#nextId++, direction, channel, text }].slice(-500);
    for (const listener of this.#listeners) listener(this.#entries);
  }

  clear(): void {
    this.#entries = [];
    for (const listener of this.#listeners) listener(this.#entries);
  }

  get entries(): readonly TrafficEntry[] {
    return this.#entries;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
