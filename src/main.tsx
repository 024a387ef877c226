import { type ReactElement, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { MaterialApp } from './platform/ui/material_app';
import { createSettingsPage } from './settings/pages/create_settings_page';
import { ShowcaseFlowPage } from './showcase/pages/showcase_flow_page';
import { colors } from './style/colors';
import { theme } from './style/style';

/** The name under which the host app creates the module's view. */
export const moduleName = 'CompanionScreens';

/** The initial properties the host gives the module's view. */
export interface ModuleProps {
  readonly route?: string;
}

/** Wraps a page in the app frame. */
export function createMaterialApp(page: ReactElement): ReactElement {
  return (
    <MaterialApp
      home={page}
      theme={theme()}
      title=""
      color={colors.white}
      supportedLocales={[{ languageCode: 'en', countryCode: 'US' }]}
    />
  );
}

/** The root view for a route name, compared as exact text. */
export function _widgetForRoute(route: string): ReactElement {
  if (route === 'settings') return createMaterialApp(createSettingsPage());
  if (route === 'showcase') return createMaterialApp(<ShowcaseFlowPage />);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`Unknown route: ${route}`}</Text>
    </View>
  );
}

/** The module's root: reads the route once, when the view is made, and never changes it. */
export function ModuleRoot({ route }: ModuleProps) {
  const [root] = useState(() => _widgetForRoute(route ?? ''));
  return root;
}

export { createSettingsPage };

/** The entry point: registers the module's root view with the app registry. */
export function main(): void {
  AppRegistry.registerComponent(moduleName, () => ModuleRoot);
}
