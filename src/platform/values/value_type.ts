import { ArgumentError } from './argument_error';
import type { Field } from './field';
import { FullType } from './full_type';
import { hashSequence } from './jenkins_hash';
import type { ValueSerializer } from './serializer';
import { ValueBuildError } from './value_build_error';
import { type BuilderMembers, TEXT_AT_LEVEL, type ValueMembers } from './value_members';
import {
  type DeclaredField,
  declareFields,
  describeValueType,
  type FieldMap,
  type ValueTypeDescriptor,
} from './value_type_descriptor';
import { ValueTypeSerializer } from './value_type_serializer';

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

// Builder state sits under a symbol, so that no field name can shadow it.
const STATE: unique symbol = Symbol('builderState');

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
  const ValueClass = makeValueClass(typeName, declared);
  const descriptor = describeValueType(typeName, declared, ValueClass.prototype);
  const BuilderClass = makeBuilderClass(typeName, declared, ValueClass, descriptor);
  addStatics(ValueClass, typeName, BuilderClass, descriptor, options);
  return ValueClass as unknown as ValueTypeDefinition<D, O>;
}

/**
 * The class of the type's values, with equality, hash and text form on its prototype. A plain
 * constructor rather than a class, and never called: values are made from its prototype
 * (docs/performance.md).
 */
function makeValueClass(typeName: string, declared: readonly DeclaredField[]): ValueConstructor {
  function refuseConstruction(): never {
    throw new TypeError(`Values of ${typeName} are made by its builder or its serializer.`);
  }
  const ValueClass = refuseConstruction as unknown as ValueConstructor;
  definePrototypeMembers(ValueClass.prototype, {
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
  return ValueClass;
}

/** What the builder class made for a type offers to the framework itself. */
interface BuilderInstance {
  replace(value: unknown): void;
  build(): ValueMembers;
}

/** The builder class of the type: one accessor per field over the builder's slots. */
function makeBuilderClass(
  typeName: string,
  declared: readonly DeclaredField[],
  ValueClass: ValueConstructor,
  descriptor: ValueTypeDescriptor,
): new () => BuilderInstance {
  const count = declared.length;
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
  return BuilderClass;
}

/** The statics of the value class (`typeName`, `Builder`, `serializer`) and the extras asked for. */
function addStatics(
  ValueClass: ValueConstructor,
  typeName: string,
  BuilderClass: new () => BuilderInstance,
  descriptor: ValueTypeDescriptor,
  options: ValueTypeOptions | undefined,
): void {
  let serializer: ValueTypeSerializer<ValueMembers> | undefined;
  Object.assign(ValueClass, { typeName, Builder: BuilderClass });
  Object.defineProperty(ValueClass, 'serializer', {
    get() {
      serializer ??= new ValueTypeSerializer(descriptor, ValueClass, FullType.of(ValueClass as never));
      return serializer;
    },
  });
  if (options?.factory === true) {
    Object.defineProperty(ValueClass, 'create', {
      value: (updates: (builder: BuilderInstance) => void) => {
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
