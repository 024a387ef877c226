import { parseJson } from '../../platform/values/json_text';
import { describeJsonKind } from '../../platform/values/json_value';
import { serializers } from '../../util/serializers';
import type { ModelMatch } from '../mapper/model_match';
import { SettingsUpdate } from './settings_update';
import type { SettingsPageModel } from './view_model';

/**
 * Host JSON text to page model. Every failure passes to the caller, told apart by class: text that is not
 * JSON (`JsonFormatError`), JSON that does not fit the settings types (`JsonFitError`), current values that
 * do not fit their settings (`SettingStateError`). A failure rejects the whole update.
 */
export class SettingsModelConverter {
  constructor(readonly modelMatch: ModelMatch) {}

  converter(text: string): SettingsPageModel {
    return this.modelMatch.getSettingsPageModel(this._decode(text));
  }

  _decode(text: string): SettingsUpdate {
    if (typeof text !== 'string') {
      throw new TypeError(`A settings update must be JSON text, got ${describeJsonKind(text)}.`);
    }
    return serializers.deserializeWith(SettingsUpdate.serializer, parseJson(text));
  }
}
