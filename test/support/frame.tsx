import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { createMaterialApp } from '../../src/main';
import { type NavigatorApi, useNavigator } from '../../src/platform/ui/navigator';

/** Renders a page inside the module's app frame. */
export function renderInFrame(page: ReactElement) {
  return render(createMaterialApp(page));
}

/** Renders the app frame and hands out its navigator, to open dialogs from a page's position. */
function CaptureNavigator({ onNavigator }: { onNavigator: (navigator: NavigatorApi) => void }): ReactNode {
  const navigator = useNavigator();
  useEffect(() => onNavigator(navigator), [navigator, onNavigator]);
  return null;
}

export function renderFrameWithNavigator() {
  let captured: NavigatorApi | undefined;
  const view = renderInFrame(
    <CaptureNavigator
      onNavigator={(navigator) => {
        captured = navigator;
      }}
    />,
  );
  return {
    navigator: () => {
      if (captured === undefined) throw new Error('The frame has not rendered yet.');
      return captured;
    },
    /** The render, for a test that shows several views at once. */
    view,
  };
}
