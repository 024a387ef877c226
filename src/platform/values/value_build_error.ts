import { errorText } from './error_text';

/**
 * A value could not be built from its builder: a required field is unset, or a nested builder failed.
 * Both name the value type and the field by its field name (never by its JSON key).
 */
export class ValueBuildError extends Error {
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
    message: string,
    readonly nestedFailure: unknown,
  ) {
    super(message);
    this.name = 'ValueBuildError';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  static missingField(typeName: string, fieldName: string): ValueBuildError {
    return new ValueBuildError(
      typeName,
      fieldName,
      `Tried to build "${typeName}" without its required field "${fieldName}".`,
      undefined,
    );
  }

  static nestedField(typeName: string, fieldName: string, failure: unknown): ValueBuildError {
    return new ValueBuildError(
      typeName,
      fieldName,
      `Tried to build "${typeName}" but its nested field "${fieldName}" failed: ${errorText(failure)}`,
      failure,
    );
  }
}
