import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { runsOnAndroid } from '../platform_os';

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

  // Android's back button closes the top dialog, as it does everywhere on the platform.
  const hasDialog = routes.length > 0;
  useEffect(() => {
    if (!hasDialog || !runsOnAndroid()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      api.pop();
      return true;
    });
    return () => subscription.remove();
  }, [hasDialog, api]);

  return (
    <NavigatorContext.Provider value={api}>
      <View style={styles.fill}>{children}</View>
      {routes.map((route) => (
        <View key={route.id} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <Pressable
            testID="dialog-barrier"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            accessibilityLabel="Dismiss"
            accessibilityRole={route.barrierDismissible ? 'button' : 'none'}
            onPress={route.barrierDismissible ? api.pop : undefined}
          />
          <View style={styles.centre} pointerEvents="box-none">
            {route.builder()}
          </View>
        </View>
      ))}
    </NavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
