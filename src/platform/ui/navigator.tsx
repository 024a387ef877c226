import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { ClaimQueue } from '../claim_queue';
import { runsOnAndroid } from '../platform_os';
import { useCoveredByDialog, useDialogFocus } from './dialog_focus';

export interface ShowDialogOptions {
  /** Whether a tap on the barrier outside the dialog closes it; true unless given. */
  readonly barrierDismissible?: boolean;
}

export interface NavigatorApi {
  /** Pushes a modal dialog route above everything shown; resolves when that route is popped. */
  showDialog(builder: () => ReactNode, options?: ShowDialogOptions): Promise<void>;
  /** Pops the top route; the page itself, the bottom route, is never popped. */
  pop(): void;
}

interface DialogRoute {
  readonly id: number;
  readonly builder: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly onPopped: () => void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

/** The navigators of the module's views on screen; the holder is the top view's. */
const mountedViews = new ClaimQueue<NavigatorApi>();

/** The navigator enclosing a view; dialogs are shown and closed through it. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (navigator === null)
    throw new Error('No navigator above this view: it must stand inside the app frame.');
  return navigator;
}

/** A route stack whose bottom route is the page and whose further routes are modal dialogs. */
export function Navigator({ children }: { children: ReactNode }) {
  const [routes, setRoutes] = useState<readonly DialogRoute[]>([]);
  const nextId = useRef(0);
  const routesRef = useRef<readonly DialogRoute[]>([]);

  const replaceRoutes = useCallback((next: readonly DialogRoute[]) => {
    routesRef.current = next;
    setRoutes(next);
  }, []);

  const api = useMemo<NavigatorApi>(
    () => ({
      showDialog(builder, options) {
        return new Promise<void>((resolve) => {
          const route: DialogRoute = {
            id: nextId.current++,
            builder,
            barrierDismissible: options?.barrierDismissible ?? true,
            onPopped: resolve,
          };
          replaceRoutes([...routesRef.current, route]);
        });
      },
      pop() {
        const top = routesRef.current[routesRef.current.length - 1];
        if (top === undefined) return;
        replaceRoutes(routesRef.current.slice(0, -1));
        top.onPopped();
      },
    }),
    [replaceRoutes],
  );

  // Several views of the module may be on screen at once, and they share one back button: it belongs
  // to the view on top, the one mounted last that is still there.
  useLayoutEffect(() => mountedViews.claim(api, api), [api]);

  // Android's back button closes the top dialog, as it does everywhere on the platform.
  const hasDialog = routes.length > 0;
  useEffect(() => {
    if (!hasDialog || !runsOnAndroid()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (mountedViews.holder !== api) return false;
      api.pop();
      return true;
    });
    return () => subscription.remove();
  }, [hasDialog, api]);

  const page = useRef<View>(null);
  const pageCovered = useCoveredByDialog(page, hasDialog);

  return (
    <NavigatorContext.Provider value={api}>
      <View ref={page} style={styles.fill} {...pageCovered}>
        {children}
      </View>
      {routes.map((route, index) => (
        <DialogLayer key={route.id} route={route} isTop={index === routes.length - 1} onDismiss={api.pop} />
      ))}
    </NavigatorContext.Provider>
  );
}

/** One dialog route: the barrier over everything below and the dialog centred on it. */
function DialogLayer({
  route,
  isTop,
  onDismiss,
}: {
  route: DialogRoute;
  isTop: boolean;
  onDismiss: () => void;
}) {
  const layer = useRef<View>(null);
  const content = useRef<View>(null);
  const dismiss = route.barrierDismissible ? onDismiss : undefined;
  useDialogFocus({ layer, content, isTop, dismiss });
  const covered = useCoveredByDialog(layer, !isTop);
  return (
    // The dialog itself says that it is modal; the layer keeps a phone's screen reader within it.
    <View ref={layer} style={StyleSheet.absoluteFill} accessibilityViewIsModal {...covered}>
      {/* A pointer target only: the keyboard closes the dialog with Escape, so Tab never stops here. */}
      <Pressable
        testID="dialog-barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityLabel="Dismiss"
        accessibilityRole={dismiss === undefined ? 'none' : 'button'}
        focusable={false}
        onPress={dismiss}
      />
      <View ref={content} style={styles.centre} pointerEvents="box-none">
        {route.builder()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  // A dialog keeps 24 from the top and bottom of the screen, as the toolkit's dialogs do.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
