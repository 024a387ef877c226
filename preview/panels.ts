import type { HostPanel } from './host/host_panel';

/** The simulated sides of the host, in the order the control panel shows them. */
export const hostPanels: readonly HostPanel[] = [];
