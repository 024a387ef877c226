import type { ReactElement } from 'react';
import { ModelMatch } from '../mapper/model_match';
import { SettingsModelConverter } from '../model/settings_model_converter';
import { SettingsValueUpdateConverter } from '../model/settings_value_update_converter';
import { NativeSettingsProvider } from '../providers/native_settings_provider';
import { SettingsProvider } from '../providers/settings_provider';
import { SettingsPage, type SettingsPageViewProps } from './settings_page';

/**
 * Assembles the settings page with its provider chain. Making it has no effect outside: the page's view
 * makes it the settings channel's handler when it is mounted, before it is first drawn, and lets go
 * when it goes away, so a page made and dropped in render (as React does in development) never answers.
 */
export function createSettingsPage(): ReactElement<SettingsPageViewProps> {
  const modelMatch = new ModelMatch('fixed_value', 'boolean');
  const modelConverter = new SettingsModelConverter(modelMatch);
  const valueUpdateConverter = new SettingsValueUpdateConverter();
  const nativeProvider = new NativeSettingsProvider();
  const provider = new SettingsProvider(modelConverter, valueUpdateConverter, nativeProvider);
  const page = new SettingsPage(provider);
  return page.build();
}
