import { type ReactElement, useEffect } from 'react';
import type { MethodCall } from '../../platform/method_channel';
import { describeValueKind } from '../../platform/method_channel/codec_value';
import { snapshotsOf } from '../../platform/streams/stream_snapshots';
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
   * The page's view went away: it stops following its provider, and it stops answering the host unless
   * a newer page has taken the channel, so a page that nobody sees never reports an update as taken.
   */
  _dispose(): void {
    snapshotsOf(this.provider.groups).stop();
    settingsChannel.removeMethodCallHandler(this._handleMethod);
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
  useEffect(() => () => page._dispose(), [page]);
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
