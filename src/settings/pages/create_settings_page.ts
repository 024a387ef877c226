import type { ReactElement } from 'react';
import { ModelMatch } from '../mapper/model_match';
import { SettingsModelConverter } from '../model/settings_model_converter';
import { SettingsValueUpdateConverter } from '../model/settings_value_update_converter';
import { NativeSettingsProvider } from '../providers/native_settings_provider';
import { settingsChannel } from '../providers/settings_channel';
import { SettingsProvider } from '../providers/settings_provider';
import { SettingsPage, type SettingsPageViewProps } from './settings_page';

/**
 * Assembles the settings page with its provider chain and makes it the settings channel's handler at
 * once, before the page is first drawn, so no host update can arrive unanswered.
 */
export function createSettingsPage(): ReactElement<SettingsPageViewProps> {
  const modelMatch = new ModelMatch('fixed_value', 'boolean');
  const modelConverter = new SettingsModelConverter(modelMatch);
  const valueUpdateConverter = new SettingsValueUpdateConverter();
  const nativeProvider = new NativeSettingsProvider();
  const provider = new SettingsProvider(modelConverter, valueUpdateConverter, nativeProvider);
  const page = new SettingsPage(provider);
  settingsChannel.setMethodCallHandler(page._handleMethod);
  return page.build();
}
