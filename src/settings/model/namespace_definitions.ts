/*
 * Ties a namespace and its required description to a list of definitions that may be empty: a
 * builder whose list was never touched still builds, with an empty list.
 */
import { listOf, text } from '../../platform/values/field';
import { type BuilderOf, defineValueType, type ValueOf } from '../../platform/values/value_type';
import { Definition } from './definition';

/** One group of setting definitions; its definitions travel under "settings". */
export const NamespaceDefinitions = defineValueType('NamespaceDefinitions', {
  namespace: text(),
  description: text(),
  definitions: listOf(() => Definition).key('settings'),
});
export type NamespaceDefinitions = ValueOf<typeof NamespaceDefinitions>;

export const NamespaceDefinitionsBuilder = NamespaceDefinitions.Builder;
export type NamespaceDefinitionsBuilder = BuilderOf<typeof NamespaceDefinitions>;
