import { ArgumentError } from './argument_error';
import type { Field, FieldKind } from './field';
import { FullType } from './full_type';
import { hashSequence } from './jenkins_hash';
import type { ValueSerializer } from './serializer';
import { ValueBuildError } from './value_build_error';
import { type BuilderMembers, TEXT_AT_LEVEL, type ValueMembers } from './value_members';
import { ValueTypeSerializer } from './value_type_serializer';

/** The fields of a value type, in declaration order (the order of the object's keys). */
export type FieldMap = { readonly [name: string]: Field<unknown, unknown, boolean> };

/** Extras that a value type may offer: a factory `create(updates)` and `toBuilder()` on its values. */
export interface ValueTypeOptions {
  readonly factory?: boolean;
  readonly toBuilder?: boolean;
}

type FieldValue<F> =
  F extends Field<infer V, unknown, infer Optional> ? (Optional extends true ? V | undefined : V) : never;
type FieldSlot<F> = F extends Field<unknown, infer S, boolean> ? S : never;

/** A value of the type declared by `D`: its fields, read-only, plus the common value members. */
export type Value<D extends FieldMap, O extends ValueTypeOptions> = ValueMembers & {
  readonly [K in keyof D]: FieldValue<D[K]>;
} & (O extends { readonly toBuilder: true } ? CopyMember<D, O> : unknown);

interface CopyMember<D extends FieldMap, O extends ValueTypeOptions> {
  /** A new builder whose source is this value. */
  toBuilder(): Builder<D, O>;
}

/** The builder of the type declared by `D`: one settable member per field, plus build/replace/update. */
export type Builder<D extends FieldMap, O extends ValueTypeOptions> = CommonBuilderMembers<D, O> & {
  -readonly [K in keyof D]: FieldSlot<D[K]>;
};

interface CommonBuilderMembers<D extends FieldMap, O extends ValueTypeOptions>
  extends BuilderMembers<Value<D, O>, Builder<D, O>> {}

/** A declared value type: the class of its values, its builder class and its serializer. */
export interface ValueTypeClass<V, B> {
  readonly typeName: string;
  readonly Builder: new () => B;
  /** The type's one serializer, made on first use; its wire name is the type name. */
  readonly serializer: ValueSerializer<V>;
  [Symbol.hasInstance](candidate: unknown): candidate is V;
}

interface FactoryMember<V, B> {
  /** Makes an empty builder, lets `updates` set its fields, builds. */
  create(updates: (builder: B) => void): V;
}

export type ValueTypeDefinition<D extends FieldMap, O extends ValueTypeOptions> = ValueTypeClass<
  Value<D, O>,
  Builder<D, O>
> &
  (O extends { readonly factory: true } ? FactoryMember<Value<D, O>, Builder<D, O>> : unknown);

/** The value type of a declared value-type class (`type DemoStory = ValueOf<typeof DemoStory>`). */
export type ValueOf<C> = C extends ValueTypeClass<infer V, unknown> ? V : never;
/** The builder type of a declared value-type class. */
export type BuilderOf<C> = C extends ValueTypeClass<unknown, infer B> ? B : never;

/** One field as the framework walks it. */
export interface DeclaredField {
  readonly name: string;
  readonly index: number;
  readonly jsonKey: string;
  /** The key is also a property every object inherits (such as "constructor"): reads check own keys. */
  readonly jsonKeyIsInherited: boolean;
  readonly isOptional: boolean;
  readonly kind: FieldKind<unknown, unknown>;
}

/** What the framework knows of a declared type; shared by its values, builder and serializer. */
export interface ValueTypeDescriptor {
  readonly typeName: string;
  readonly fields: readonly DeclaredField[];
  /** Makes a value from field values in declaration order (`undefined` = unset); checks required fields. */
  make(values: unknown[]): ValueMembers;
  /**
   * The prototype of the type's values, for a reader that makes values without a list of field values:
   * it makes an object from it, sets every field in declaration order (`undefined` = unset), then
   * hands the object to `finish`.
   */
  readonly prototype: object;
  /**
   * Checks the required fields of such an object, as `make` does, and freezes it. `requiredSet` says
   * that the caller saw every required field set, so that there is nothing to check.
   */
  finish(value: Record<string, unknown>, requiredSet: boolean): ValueMembers;
}

const DESCRIPTOR: unique symbol = Symbol('valueTypeDescriptor');
// Builder state sits under a symbol, so that no field name can shadow it.
const STATE: unique symbol = Symbol('builderState');
const RESERVED = new Set([
  'constructor',
  'equals',
  'hashCode',
  'toString',
  'toBuilder',
  'build',
  'replace',
  'update',
]);
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The descriptor behind a value-type class made by `defineValueType`. */
export function descriptorOf(type: object): ValueTypeDescriptor {
  const descriptor = (type as { [DESCRIPTOR]?: ValueTypeDescriptor })[DESCRIPTOR];
  if (descriptor === undefined) throw new ArgumentError('type', 'Must be a type made by defineValueType');
  return descriptor;
}

/**
 * Declares an immutable value type from one list of fields, in declaration order. From it come the typed
 * read accessors, the builder, equality, hash, text form and the serializer.
 *
 *     export const Track = defineValueType('Track', { title: text(), note: text().optional() });
 *     export type Track = ValueOf<typeof Track>;
 */
export function defineValueType<D extends FieldMap, const O extends ValueTypeOptions = Record<never, never>>(
  typeName: string,
  fields: D,
  options?: O,
): ValueTypeDefinition<D, O> {
  const declared = declareFields(typeName, fields);
  const count = declared.length;

  const required = declared.filter((field) => !field.isOptional);
  // A plain constructor rather than a class, and never called: values are made from its prototype. A
  // transpiled class checks on every value made how it was called, and a constructor would take the
  // field values as a list, which reading would make only to copy; both cost on Hermes, where reading a
  // large update makes thousands of values.
  function refuseConstruction(): never {
    throw new TypeError(`Values of ${typeName} are made by its builder or its serializer.`);
  }
  const ValueClass = refuseConstruction as unknown as ValueConstructor;
  const { prototype } = ValueClass;
  definePrototypeMembers(prototype, {
    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof ValueClass)) return false;
      for (const { name, kind } of declared) {
        const mine = fieldOf(this, name);
        const theirs = fieldOf(other, name);
        if (mine === undefined || theirs === undefined) {
          if (mine !== theirs) return false;
        } else if (!kind.equals(mine, theirs)) {
          return false;
        }
      }
      return true;
    },

    get hashCode(): number {
      return hashSequence(
        declared.map(({ name, kind }) => {
          const value = fieldOf(this, name);
          return value === undefined ? 0 : kind.hash(value);
        }),
      );
    },

    toString(): string {
      return this[TEXT_AT_LEVEL](0);
    },

    [TEXT_AT_LEVEL](level: number): string {
      const inner = '  '.repeat(level + 1);
      let text = `${typeName} {\n`;
      for (const { name, kind } of declared) {
        const value = fieldOf(this, name);
        if (value !== undefined) text += `${inner}${name}=${kind.toText(value, level + 1)},\n`;
      }
      return `${text}${'  '.repeat(level)}}`;
    },
  });
  Object.defineProperty(ValueClass, 'name', { value: typeName });

  const descriptor: ValueTypeDescriptor = {
    typeName,
    fields: declared,
    make(values) {
      const value = Object.create(prototype) as Record<string, unknown>;
      for (let i = 0; i < declared.length; i++) value[(declared[i] as DeclaredField).name] = values[i];
      return descriptor.finish(value, false);
    },
    prototype,
    finish(value, requiredSet) {
      for (let i = 0; !requiredSet && i < required.length; i++) {
        const { name, kind } = required[i] as DeclaredField;
        if (value[name] !== undefined) continue;
        // A required list (or nested value) that was never set builds empty.
        if (kind.holdsBuilder) value[name] = kind.slotValue(kind.emptySlot(), name);
        else throw ValueBuildError.missingField(typeName, name);
      }
      return Object.freeze(value) as unknown as ValueMembers;
    },
  };

  class BuilderClass {
    readonly [STATE]: BuilderState = { source: undefined, slots: undefined };

    replace(value: unknown): void {
      if (value === null || value === undefined) throw new ArgumentError('other', 'Must not be null');
      if (!(value instanceof ValueClass)) throw new ArgumentError('other', `Must be a ${typeName}`);
      this[STATE].source = value;
      this[STATE].slots = undefined;
    }

    update(updates?: (builder: this) => void): void {
      updates?.(this);
    }

    build(): ValueMembers {
      const state = this[STATE];
      if (state.source !== undefined) return state.source as ValueMembers;
      const slots = slotsOf(state, declared);
      try {
        const values = new Array<unknown>(count);
        for (const { index, name, isOptional, kind } of declared) {
          if (slots[index] === undefined && kind.holdsBuilder && !isOptional) slots[index] = kind.emptySlot();
          const slot = slots[index];
          values[index] = slot === undefined ? undefined : kind.slotValue(slot, name);
        }
        const value = descriptor.make(values);
        state.source = value;
        state.slots = undefined;
        return value;
      } catch (failure) {
        // A failing nested builder is the cause worth naming, whatever failed first.
        for (const { index, name, kind } of declared) {
          const slot = slots[index];
          if (!kind.holdsBuilder || slot === undefined) continue;
          try {
            kind.slotValue(slot, name);
          } catch (nestedFailure) {
            throw ValueBuildError.nestedField(typeName, name, nestedFailure);
          }
        }
        throw failure;
      }
    }
  }
  Object.defineProperty(BuilderClass, 'name', { value: `${typeName}Builder` });
  for (const { index, name, kind } of declared) {
    Object.defineProperty(BuilderClass.prototype, name, {
      enumerable: true,
      get(this: BuilderClass) {
        const slots = slotsOf(stateOf(this), declared);
        if (slots[index] === undefined && kind.holdsBuilder) slots[index] = kind.emptySlot();
        return slots[index];
      },
      set(this: BuilderClass, slot: unknown) {
        slotsOf(stateOf(this), declared)[index] = slot;
      },
    });
  }

  let serializer: ValueTypeSerializer<ValueMembers> | undefined;
  const statics: Record<PropertyKey, unknown> = {
    typeName,
    Builder: BuilderClass,
    [DESCRIPTOR]: descriptor,
  };
  Object.defineProperties(ValueClass, Object.getOwnPropertyDescriptors(statics));
  Object.defineProperty(ValueClass, 'serializer', {
    get() {
      serializer ??= new ValueTypeSerializer(descriptor, ValueClass, FullType.of(ValueClass as never));
      return serializer;
    },
  });
  if (options?.factory === true) {
    Object.defineProperty(ValueClass, 'create', {
      value: (updates: (builder: BuilderClass) => void) => {
        const builder = new BuilderClass();
        updates(builder);
        return builder.build();
      },
    });
  }
  if (options?.toBuilder === true) {
    Object.defineProperty(ValueClass.prototype, 'toBuilder', {
      value(this: ValueMembers) {
        const builder = new BuilderClass();
        builder.replace(this);
        return builder;
      },
    });
  }
  return ValueClass as unknown as ValueTypeDefinition<D, O>;
}

/** The constructor behind a value type: it only refuses, since values are made from its prototype. */
interface ValueConstructor {
  new (): ValueMembers;
  readonly prototype: object;
}

/** Puts `members` on `prototype` as a class would have: not enumerable, so that only fields are keys. */
function definePrototypeMembers(prototype: object, members: ValueMembers & ThisType<ValueMembers>): void {
  for (const key of Reflect.ownKeys(members)) {
    const descriptor = Object.getOwnPropertyDescriptor(members, key) as PropertyDescriptor;
    Object.defineProperty(prototype, key, { ...descriptor, enumerable: false });
  }
}

interface BuilderState {
  source: object | undefined;
  slots: unknown[] | undefined;
}

function stateOf(builder: { readonly [STATE]: BuilderState }): BuilderState {
  return builder[STATE];
}

/** The builder's own field copies; a held source is first copied into them and dropped. */
function slotsOf(state: BuilderState, declared: readonly DeclaredField[]): unknown[] {
  const source = state.source;
  if (source !== undefined) {
    state.slots = declared.map(({ name, kind }) => {
      const value = fieldOf(source, name);
      return value === undefined ? undefined : kind.slotFrom(value);
    });
    state.source = undefined;
  }
  state.slots ??= new Array<unknown>(declared.length).fill(undefined);
  return state.slots;
}

function fieldOf(value: object, name: string): unknown {
  return (value as Record<string, unknown>)[name];
}

function declareFields(typeName: string, fields: FieldMap): DeclaredField[] {
  const keys = new Set<string>();
  return Object.keys(fields).map((name, index) => {
    if (!IDENTIFIER.test(name) || RESERVED.has(name)) {
      throw new ArgumentError('fields', `"${name}" cannot be a field name of ${typeName}`);
    }
    const { kind, isOptional, jsonKey = name } = fields[name] as Field<unknown, unknown, boolean>;
    if (keys.has(jsonKey))
      throw new ArgumentError('fields', `${typeName} uses the JSON key "${jsonKey}" twice`);
    keys.add(jsonKey);
    return Object.freeze({
      name,
      index,
      jsonKey,
      jsonKeyIsInherited: jsonKey in Object.prototype,
      isOptional,
      kind,
    });
  });
}
