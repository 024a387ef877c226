import { type ReactElement, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageController } from './page_controller';

export interface PageViewProps {
  readonly controller: PageController;
  readonly pageCount: number;
  /** Makes the page at an index; called once each time that page comes on screen. */
  readonly pageBuilder: (index: number) => ReactElement;
}

/** The controller's position, re-read on every change. */
export function usePagePosition(controller: PageController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.page);
}

/** The pages with any part on screen at a position: the one at or before it and the one after it. */
export function alivePages(position: number, pageCount: number): number[] {
  if (!Number.isFinite(position) || pageCount <= 0) return [];
  const first = Math.min(Math.max(Math.floor(position), 0), pageCount - 1);
  const last = Math.min(Math.max(Math.ceil(position), 0), pageCount - 1);
  return first === last ? [first] : [first, last];
}

/**
 * Pages side by side, each filling the view, moved only by their controller (no swiping). A page lives
 * while any part of it is on screen: it is made once when it comes on and dropped, with its state,
 * when it leaves.
 */
export function PageView({ controller, pageCount, pageBuilder }: PageViewProps) {
  const position = usePagePosition(controller);
  useEffect(() => controller.attach(pageCount), [controller, pageCount]);
  return (
    <View style={styles.viewport}>
      {alivePages(position, pageCount).map((index) => (
        <View
          key={index}
          testID={`page-${index}`}
          style={[styles.page, { left: `${(index - position) * 100}%` }]}
        >
          <LivePage build={() => pageBuilder(index)} />
        </View>
      ))}
    </View>
  );
}

/** Keeps the page it made first for as long as it lives. */
function LivePage({ build }: { build: () => ReactElement }) {
  const [page] = useState(build);
  return page;
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
});
