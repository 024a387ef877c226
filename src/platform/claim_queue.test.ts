import { ClaimQueue } from './claim_queue';

describe('ClaimQueue', () => {
  it('is held by the owner that first claimed last, which keeps its place when it claims again', () => {
    const holders: (string | undefined)[] = [];
    const queue = new ClaimQueue<string>((holder) => holders.push(holder));
    const older = {};
    const newer = {};
    const releaseOlder = queue.claim(older, 'older');
    const releaseNewer = queue.claim(newer, 'newer');
    // An effect undone and run again: the older owner lets go and claims anew, and stays below.
    releaseOlder();
    releaseOlder();
    const releaseOlderAgain = queue.claim(older, 'older again');
    expect(queue.holder).toBe('newer');
    releaseNewer();
    expect(queue.holder).toBe('older again');
    releaseOlderAgain();
    expect(holders).toEqual(['older', 'newer', 'older again', undefined]);
  });
});
