/** Maps the elapsed fraction of a move (0 to 1) to the fraction of the distance covered. */
export type Curve = (t: number) => number;

export const Curves = {
  linear: (t: number) => t,
} as const satisfies Record<string, Curve>;

export interface PageMove {
  /** In milliseconds. */
  readonly duration: number;
  readonly curve: Curve;
}

export interface PageControllerOptions {
  readonly initialPage?: number;
}

interface RunningMove {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly done: () => void;
}

type Listener = () => void;

/**
 * Drives a paged view. Its position is in pages: 0 on the first page, 1 on the second, values in
 * between while a move is under way. It outlives the views it drives, so a paged view made anew keeps
 * its page. Moves advance frame by frame and tell every listener each new position.
 */
export class PageController {
  #position: number;
  #pageCount: number | undefined;
  #move: RunningMove | undefined;
  readonly #listeners = new Set<Listener>();

  constructor({ initialPage = 0 }: PageControllerOptions = {}) {
    this.#position = initialPage;
  }

  /** The current position in pages. */
  get page(): number {
    return this.#position;
  }

  addListener(listener: Listener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  /** Tells the controller how many pages its view has, so moves stop at the ends; returns the detach. */
  attach(pageCount: number): () => void {
    this.#pageCount = pageCount;
    return () => {
      this.#pageCount = undefined;
    };
  }

  /**
   * Moves to `page` from wherever the position is now. A move started while another is under way
   * replaces it (the replaced move's promise resolves then). Resolves when the move has ended.
   */
  animateToPage(page: number, { duration, curve }: PageMove): Promise<void> {
    this.#endMove();
    const target = this.#clamp(page);
    if (duration <= 0 || target === this.#position) {
      this.#setPosition(target);
      return Promise.resolve();
    }
    return new Promise<void>((done) => {
      const move: RunningMove = {
        from: this.#position,
        to: target,
        startedAt: Date.now(),
        duration,
        curve,
        done,
      };
      this.#move = move;
      requestAnimationFrame(() => this.#step(move));
    });
  }

  /** Moves to `page` at once, ending any move under way. */
  jumpToPage(page: number): void {
    this.#endMove();
    this.#setPosition(this.#clamp(page));
  }

  #step(move: RunningMove): void {
    if (this.#move !== move) return;
    const elapsed = Math.min(1, (Date.now() - move.startedAt) / move.duration);
    if (elapsed >= 1) {
      // The end is set exactly: listeners compare it with whole page numbers.
      this.#move = undefined;
      this.#setPosition(move.to);
      move.done();
      return;
    }
    this.#setPosition(move.from + (move.to - move.from) * move.curve(elapsed));
    requestAnimationFrame(() => this.#step(move));
  }

  #endMove(): void {
    const move = this.#move;
    this.#move = undefined;
    move?.done();
  }

  #clamp(page: number): number {
    const last = this.#pageCount === undefined ? Number.POSITIVE_INFINITY : this.#pageCount - 1;
    return Math.min(Math.max(page, 0), last);
  }

  #setPosition(position: number): void {
    if (position === this.#position) return;
    this.#position = position;
    for (const listener of [...this.#listeners]) listener();
  }
}
