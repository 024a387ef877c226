import type { ComponentType } from 'react';
import type { PreviewHost } from './preview_host';

/** A section of the preview's control panel that simulates one side of the host. */
export interface HostPanel {
  readonly title: string;
  readonly Component: ComponentType<{ host: PreviewHost }>;
  /** Called each time the module's view is made anew for a route. */
  readonly onRouteOpened?: (route: string, host: PreviewHost) => void;
  /** Called once, when the preview starts, to install the panel's channel handlers. */
  readonly install?: (host: PreviewHost) => void;
}
