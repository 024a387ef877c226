import { useEffect } from 'react';

/** How many mounted views use each object now. */
const users = new WeakMap<object, number>();

/**
 * Disposes `owned` once no mounted view uses it any more. React undoes a view's effects and runs them
 * again without the view going away (in development, and on a fast refresh, which may remount it with
 * the same object): that takes the object back within the same job, so the disposal waits one
 * microtask and happens only if nobody took it back by then.
 */
export function useDisposeWhenUnused(owned: { dispose(): void }): void {
  useEffect(() => {
    users.set(owned, (users.get(owned) ?? 0) + 1);
    return () => {
      users.set(owned, (users.get(owned) ?? 1) - 1);
      void Promise.resolve().then(() => {
        if (users.get(owned) !== 0) return;
        users.delete(owned);
        owned.dispose();
      });
    };
  }, [owned]);
}
