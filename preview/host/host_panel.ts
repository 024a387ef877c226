import type { ComponentType } from 'react';
import type { ChannelFormat } from '../traffic/traffic_log';
import type { PreviewHost } from './preview_host';

/** The channel a panel's side of the host serves, as the traffic log names and decodes it. */
export interface PanelChannel {
  readonly name: string;
  /** What the channel carries, in a word or two: the log's filter offers it by this title. */
  readonly title: string;
  readonly format: ChannelFormat;
}

/** A section of the preview's control panel that simulates one side of the host. */
export interface HostPanel {
  readonly title: string;
  /** The routes whose module view talks to this side of the host; the panel shows only on them. */
  readonly routes: readonly string[];
  readonly channel: PanelChannel;
  readonly Component: ComponentType<{ host: PreviewHost }>;
  /** Called each time the module's view is made anew for one of `routes`. */
  readonly onRouteOpened?: (host: PreviewHost) => void;
  /** Called once, when the preview starts, to install the panel's channel handlers. */
  readonly install?: (host: PreviewHost) => void;
}
