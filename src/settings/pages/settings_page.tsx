import { type ReactElement, useLayoutEffect } from 'react';
import type { MethodCall } from '../../platform/method_channel';
import { describeValueKind } from '../../platform/method_channel/codec_value';
import { useStreamSnapshot } from '../../platform/ui/use_stream_snapshot';
import type { SettingGroup } from '../model/view_model';
import { settingsChannel } from '../providers/settings_channel';
import type { SettingsProvider } from '../providers/settings_provider';
import { SettingsView } from '../widgets/settings_view';
import { Spinner } from '../widgets/spinner';

/**
 * The settings route's page: it answers the host's calls on the settings channel and shows the latest
 * event of its provider's groups stream.
 */
export class SettingsPage {
  readonly provider: SettingsProvider;

  constructor(provider: SettingsProvider) {
    this.provider = provider;
  }

  /**
   * The settings channel's handler. Every call is answered with an empty success, unless taking an
   * update fails: then the failure leaves the handler and the host gets an error answer.
   */
  readonly _handleMethod = (call: MethodCall): void => {
    if (call.method !== 'onReceivedSettings') return;
    const argument = call.argument;
    if (typeof argument !== 'string') {
      throw new TypeError(
        `"onReceivedSettings" takes the JSON text of a settings update, not ${describeValueKind(argument)}.`,
      );
    }
    this.setSettings(argument);
  };

  setSettings(text: string): void {
    this.provider.onReceivedSettings(text);
  }

  /**
   * Makes this page the one that answers the host until the returned function lets go: its view
   * claims the channel while it is mounted. Of several settings views, the one mounted last answers.
   */
  _claimChannel(): () => void {
    return settingsChannel.claimMethodCallHandler(this, this._handleMethod);
  }

  /** The list of groups, or the empty state without them. */
  _createSettingsView(groups: readonly SettingGroup[] | undefined): ReactElement {
    return (
      <SettingsView
        groups={groups}
        onValueChanged={(setting, value, groupId) => {
          // The report's outcome is not shown: the control keeps the user's choice either way.
          this.provider.setSettingValue(setting, value, groupId).catch(() => {});
        }}
      />
    );
  }

  /** The page as a view; the frame shows it. */
  build(): ReactElement<SettingsPageViewProps> {
    return <SettingsPageView page={this} />;
  }
}

export interface SettingsPageViewProps {
  readonly page: SettingsPage;
}

/** Spinner until the first event; then the list, or the empty state after an error. */
function SettingsPageView({ page }: SettingsPageViewProps) {
  // A layout effect: the handler is there within the commit, before the host could call again.
  useLayoutEffect(() => page._claimChannel(), [page]);
  const snapshot = useStreamSnapshot(page.provider.groups);
  switch (snapshot.kind) {
    case 'error':
      return page._createSettingsView(undefined);
    case 'waiting':
      return <Spinner />;
    case 'value':
      return page._createSettingsView(snapshot.value);
  }
}
