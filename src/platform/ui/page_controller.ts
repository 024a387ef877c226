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
  private _position: number;
  private _pageCount: number | undefined;
  private _move: RunningMove | undefined;
  private readonly _listeners = new Set<Listener>();

  constructor({ initialPage = 0 }: PageControllerOptions = {}) {
    this._position = initialPage;
  }

  /** The current position in pages. */
  get page(): number {
    return this._position;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** Tells the controller how many pages its view has, so moves stop at the ends; returns the detach. */
  attach(pageCount: number): () => void {
    this._pageCount = pageCount;
    return () => {
      this._pageCount = undefined;
    };
  }

  /**
   * Moves to `page` from wherever the position is now. A move started while another is under way
   * replaces it (the replaced move's promise resolves then). Resolves when the move has ended.
   */
  animateToPage(page: number, { duration, curve }: PageMove): Promise<void> {
    this._endMove();
    const target = this._clamp(page);
    if (duration <= 0 || target === this._position) {
      this._setPosition(target);
      return Promise.resolve();
    }
    return new Promise<void>((done) => {
      const move: RunningMove = {
        from: this._position,
        to: target,
        startedAt: Date.now(),
        duration,
        curve,
        done,
      };
      this._move = move;
      requestAnimationFrame(() => this._step(move));
    });
  }

  /** Moves to `page` at once, ending any move under way. */
  jumpToPage(page: number): void {
    this._endMove();
    this._setPosition(this._clamp(page));
  }

  private _step(move: RunningMove): void {
    if (this._move !== move) return;
    const elapsed = Math.min(1, (Date.now() - move.startedAt) / move.duration);
    if (elapsed >= 1) {
      // The end is set exactly: listeners compare it with whole page numbers.
      this._move = undefined;
      this._setPosition(move.to);
      move.done();
      return;
    }
    this._setPosition(move.from + (move.to - move.from) * move.curve(elapsed));
    requestAnimationFrame(() => this._step(move));
  }

  private _endMove(): void {
    const move = this._move;
    this._move = undefined;
    move?.done();
  }

  private _clamp(page: number): number {
    const last = this._pageCount === undefined ? Number.POSITIVE_INFINITY : this._pageCount - 1;
    return Math.min(Math.max(page, 0), last);
  }

  private _setPosition(position: number): void {
    if (position === this._position) return;
    this._position = position;
    for (const listener of [...this._listeners]) listener();
  }
}
