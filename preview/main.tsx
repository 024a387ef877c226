import { AppRegistry } from 'react-native';
import { overridePlatformLook, type PlatformLook } from '../src/platform/platform_os';
import { createPreviewHost } from './host/preview_host';
import { hostPanels } from './panels';
import { PreviewApp } from './preview_app';

// The host must stand before the module's first view is made.
const host = createPreviewHost();
for (const panel of hostPanels) {
  host.log.setFormat(panel.channel.name, panel.channel.format);
  panel.install?.(host);
}

// `?route=…&look=android|ios|other` open the preview on a route and look, for links and browser tests.
const query = new URLSearchParams(location.search);
const look = query.get('look');
const initialLook: PlatformLook = look === 'android' || look === 'ios' ? look : 'other';
overridePlatformLook(initialLook);

AppRegistry.registerComponent('Preview', () => () => (
  <PreviewApp host={host} initialRoute={query.get('route') ?? 'showcase'} initialLook={initialLook} />
));
AppRegistry.runApplication('Preview', { rootTag: document.getElementById('root') });
