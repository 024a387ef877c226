import { glassesPanel } from './glasses/glasses_panel';
import type { HostPanel } from './host/host_panel';
import { settingsHostPanel } from './settings_host/settings_host_panel';

/** The simulated sides of the host, in the order the control panel shows them. */
export const hostPanels: readonly HostPanel[] = [settingsHostPanel, glassesPanel];
