interface Claim<T> {
  readonly rank: number;
  readonly value: T;
}

/**
 * One thing that several owners may want at once, such as a channel's handler or the back button
 * while two views of the module are on screen. The holder is the owner, among those still claiming,
 * whose first claim came last: the view mounted last that is still there. An owner that lets go and
 * claims again (a view whose effects React undoes and runs again) keeps its place.
 */
export class ClaimQueue<T> {
  private readonly _ranks = new WeakMap<object, number>();
  private _nextRank = 0;
  /** Ordered by rank, the holder last. */
  private readonly _claims: Claim<T>[] = [];
  private _holder: Claim<T> | undefined;

  /** `onHolderChange` hears of every new holder, `undefined` once nobody claims. */
  constructor(private readonly _onHolderChange: (value: T | undefined) => void = () => {}) {}

  /** Claims for `owner` with `value`; the returned function lets go (once; later calls do nothing). */
  claim(owner: object, value: T): () => void {
    let rank = this._ranks.get(owner);
    if (rank === undefined) {
      rank = this._nextRank++;
      this._ranks.set(owner, rank);
    }
    const claim: Claim<T> = { rank, value };
    let at = this._claims.length;
    while (at > 0 && (this._claims[at - 1] as Claim<T>).rank > rank) at--;
    this._claims.splice(at, 0, claim);
    this._update();
    return () => {
      const index = this._claims.indexOf(claim);
      if (index < 0) return;
      this._claims.splice(index, 1);
      this._update();
    };
  }

  /** The holder's value; `undefined` while nobody claims. */
  get holder(): T | undefined {
    return this._holder?.value;
  }

  private _update(): void {
    const holder = this._claims[this._claims.length - 1];
    if (holder === this._holder) return;
    this._holder = holder;
    this._onHolderChange(holder?.value);
  }
}
