import type { DecodedMap, DecodedValue } from './codec_value';

/** The kinds of answer a caller can insist on, each with its test. */
const answerKindTests = {
  boolean: (value: DecodedValue): value is boolean => typeof value === 'boolean',
  number: (value: DecodedValue): value is number => typeof value === 'number',
  string: (value: DecodedValue): value is string => typeof value === 'string',
  list: (value: DecodedValue): value is DecodedValue[] => Array.isArray(value),
  map: (value: DecodedValue): value is DecodedMap => value instanceof Map,
} as const;

export type AnswerKind = keyof typeof answerKindTests;

/** The value type of each answer kind. */
export interface AnswerOfKind {
  boolean: boolean;
  number: number;
  string: string;
  list: DecodedValue[];
  map: DecodedMap;
}

export function isAnswerOfKind<Kind extends AnswerKind>(
  value: DecodedValue,
  kind: Kind,
): value is AnswerOfKind[Kind] {
  return answerKindTests[kind](value);
}
