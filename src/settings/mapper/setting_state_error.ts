/**
 * A host update whose current values do not fit their settings (a switch value that is not a JSON
 * boolean, a choice value that is not a JSON text, a choice without two values to choose from).
 * The whole update is rejected.
 */
export class SettingStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingStateError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
