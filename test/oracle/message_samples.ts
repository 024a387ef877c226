// Messages of any generated type, built by walking the type descriptors: random ones for the
// differential tests and the fuzzer, and realistically filled ones for the benchmark corpus.
import type { FieldDescriptor, Message, MessageType, ProtoEnum } from '../../src/platform/protobuf';

/** Where the random choices come from: fast-check in the tests, a seeded generator in the fuzzer. */
export interface Choices {
  integer(min: number, max: number): number;
  float32(): number;
  double(): number;
  text(): string;
}

export interface RandomOptions {
  /** Set every required field, as other encoders insist on (and write them whatever happens). */
  readonly complete: boolean;
  /** Deeper message fields stay absent, so that a recursive schema cannot run away. */
  readonly maxDepth: number;
  /** The most elements of a repeated field. */
  readonly maxElements: number;
}

export function randomMessage<T extends Message>(
  type: MessageType<T>,
  choices: Choices,
  options: RandomOptions,
  depth = 0,
): T {
  const message = type.create();
  const { fields, oneofs } = type.descriptor;
  const chosenMembers = new Set<FieldDescriptor<T>>();
  for (const oneof of oneofs) {
    const index = choices.integer(-1, oneof.fields.length - 1);
    const member = oneof.fields[index];
    if (member !== undefined) chosenMembers.add(member);
  }
  for (const field of fields) {
    if (field.oneof !== undefined) {
      if (!chosenMembers.has(field) || !canNest(field, depth, options)) continue;
    } else if (field.label === 'repeated') {
      if (!canNest(field, depth, options)) continue;
      const list = field.get(message) as unknown[];
      const count = choices.integer(0, options.maxElements);
      for (let i = 0; i < count; i++) list.push(randomValue(field, choices, options, depth));
      continue;
    } else {
      const present = (options.complete && field.label === 'required') || choices.integer(0, 1) === 1;
      if (!present || !canNest(field, depth, options)) continue;
    }
    field.set(message, randomValue(field, choices, options, depth));
  }
  return message;
}

function canNest(field: FieldDescriptor, depth: number, options: RandomOptions): boolean {
  return (
    field.kind !== 'message' || depth < options.maxDepth || (options.complete && field.label === 'required')
  );
}

function randomValue(
  field: FieldDescriptor,
  choices: Choices,
  options: RandomOptions,
  depth: number,
): unknown {
  switch (field.kind) {
    case 'message':
      return randomMessage(field.messageType, choices, options, depth + 1);
    case 'enum': {
      const values = field.enumType.values;
      return values[choices.integer(0, values.length - 1)];
    }
    case 'string':
      return choices.text();
    case 'bool':
      return choices.integer(0, 1) === 1;
    case 'int32':
      return choices.integer(-0x80000000, 0x7fffffff);
    case 'uint32':
      return choices.integer(0, 0xffffffff);
    case 'float':
      return choices.float32();
    case 'double':
      return choices.double();
  }
}

/**
 * A message with every field present, values of the kind a real envelope carries (short texts,
 * small numbers, coordinates), repeated fields with three elements, and the oneof member `member`
 * (its index, taken modulo the member count) at every level.
 */
export function filledMessage<T extends Message>(type: MessageType<T>, member: number, depth = 0): T {
  const message = type.create();
  const { fields, oneofs } = type.descriptor;
  const chosen = new Set(oneofs.map((oneof) => oneof.fields[member % oneof.fields.length]));
  for (const field of fields) {
    if (field.oneof !== undefined && !chosen.has(field)) continue;
    if (field.kind === 'message' && depth >= 8) continue;
    if (field.label === 'repeated') {
      const list = field.get(message) as unknown[];
      for (let i = 0; i < 3; i++) list.push(realisticValue(field, member + i, depth));
    } else {
      field.set(message, realisticValue(field, member, depth));
    }
  }
  return message;
}

const sampleTexts: Record<string, string> = {
  json: '[{"title":"City walk","contentUri":"content://stories/city-walk","duration":95}]',
  contentUri: 'content://stories/city-walk',
  softwareVersion: '2.14.1-release',
  hardwareVersion: 'EVT3',
  timeZone: 'Europe/Berlin',
  time: '2025-05-14T09:41:00+02:00',
  host: 'api.example.com',
  name: 'Anna Schmidt',
  title: 'Lunch with the team',
  text: 'Running ten minutes late, see you at the station',
  phoneNumber: '+49 30 1234567',
  email: 'anna@example.com',
};

function realisticValue(field: FieldDescriptor, variant: number, depth: number): unknown {
  switch (field.kind) {
    case 'message':
      return filledMessage(field.messageType, variant, depth + 1);
    case 'enum': {
      const values: readonly ProtoEnum[] = field.enumType.values;
      return values[variant % values.length];
    }
    case 'string':
      return sampleTexts[field.name] ?? `${field.name}-${variant + 1}`;
    case 'bool':
      return variant % 2 === 0;
    case 'int32':
      return variant % 3 === 2 ? -(17 + variant) : 42 + variant;
    case 'uint32':
      return 1000 + 37 * variant;
    case 'float':
      return Math.fround(0.75 + variant / 8);
    case 'double':
      return 52.520008 + variant / 1000;
  }
}
