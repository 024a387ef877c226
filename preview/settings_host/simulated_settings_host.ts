import type { BinaryMessenger } from '../../src/platform/messenger/binary_messenger';
import { installHostMessenger } from '../../src/platform/messenger/host_messenger';
import { createMessengerPair } from '../../src/platform/messenger/in_memory_messenger';
import {
  type CodecValue,
  type DecodedValue,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeSuccessEnvelope,
  HostMethodError,
  type MethodCall,
  MethodChannel,
  MethodNotHandledError,
} from '../../src/platform/method_channel';
import { settingsChannel } from '../../src/settings/providers/settings_channel';
import { codecValueText } from './codec_value_text';

/** The phone-side settings whose values the host keeps. */
export const phoneSideSettingIds = [
  'soundOnClick',
  'imperialUnits',
  'automaticDrivingDetection',
  'automaticDrivingDetectionAllowed',
] as const;
export type PhoneSideSettingId = (typeof phoneSideSettingIds)[number];

/**
 * How the host answers the read of one phone-side setting: with that boolean, with an error, without
 * any reply data (as when nothing handles the call), or with a success that carries no value.
 */
export type PhoneSideAnswer = boolean | 'error' | 'no handler' | 'empty';
export const phoneSideAnswerChoices: readonly PhoneSideAnswer[] = [
  true,
  false,
  'error',
  'no handler',
  'empty',
];

/** What the module answered to an update. */
export type UpdateAnswer =
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'no handler' };

export interface SimulatedSettingsHostOptions {
  readonly answers?: Partial<Record<PhoneSideSettingId, PhoneSideAnswer>>;
}

/** The error code the host answers a read with when it is told to fail. */
export const readFailureCode = 'unavailable';

const defaultAnswers: Readonly<Record<PhoneSideSettingId, PhoneSideAnswer>> = {
  soundOnClick: true,
  imperialUnits: false,
  automaticDrivingDetection: true,
  automaticDrivingDetectionAllowed: true,
};

/**
 * The host's side of the settings channel, simulated: it keeps the phone-side values and answers their
 * reads as told, takes the module's change reports, and sends the module updates.
 */
export class SimulatedSettingsHost {
  private readonly _messenger: BinaryMessenger;
  private readonly _toModule: MethodChannel;
  private _answers: Record<PhoneSideSettingId, PhoneSideAnswer>;
  private readonly _listeners = new Set<() => void>();
  /** Every call the module made, oldest first. */
  readonly calls: MethodCall[] = [];

  constructor(messenger: BinaryMessenger, options: SimulatedSettingsHostOptions = {}) {
    this._messenger = messenger;
    this._answers = { ...defaultAnswers, ...options.answers };
    this._toModule = new MethodChannel(settingsChannel.name, messenger);
  }

  /** Starts answering the module's calls on the settings channel. */
  install(): void {
    this._messenger.setMessageHandler(settingsChannel.name, (message) => this._answer(message));
  }

  get answers(): Readonly<Record<PhoneSideSettingId, PhoneSideAnswer>> {
    return this._answers;
  }

  setAnswer(id: PhoneSideSettingId, answer: PhoneSideAnswer): void {
    this._answers = { ...this._answers, [id]: answer };
    for (const listener of this._listeners) listener();
  }

  /** Called whenever an answer changes, by `setAnswer` or by a change the module reports. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Calls "onReceivedSettings" on the module; without an argument the call carries none. */
  sendUpdate(argument?: CodecValue): Promise<UpdateAnswer> {
    return this.callModule('onReceivedSettings', argument);
  }

  /** Calls any method on the module's end of the settings channel. */
  async callModule(method: string, argument?: CodecValue): Promise<UpdateAnswer> {
    try {
      await this._toModule.invokeMethod(method, argument);
      return { kind: 'success' };
    } catch (error) {
      if (error instanceof HostMethodError)
        return { kind: 'error', message: error.hostMessage ?? error.code };
      if (error instanceof MethodNotHandledError) return { kind: 'no handler' };
      throw error;
    }
  }

  /** The calls the module made of one method, oldest first. */
  callsOf(method: string): MethodCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** The setting ids the module read, in order. */
  phoneSideReads(): string[] {
    return this.callsOf('getNativeSettingsValue').map((call) =>
      codecValueText(mapEntry(call.argument, 'name')),
    );
  }

  private _answer(message: Uint8Array | null): Uint8Array | null {
    if (message === null) return null;
    const call = decodeMethodCall(message);
    this.calls.push(call);
    return this._reply(call);
  }

  private _reply(call: MethodCall): Uint8Array | null {
    switch (call.method) {
      case 'getNativeSettingsValue': {
        const id = phoneSideIdOf(call.argument);
        if (id === undefined)
          return failure(`There is no phone-side setting ${codecValueText(call.argument)}.`);
        return replyFor(this._answers[id], id);
      }
      case 'onNativeSettingsValueChanged': {
        // Any change is taken; those of the kept phone-side values are stored for the next read.
        const id = phoneSideIdOf(call.argument);
        const value = mapEntry(call.argument, 'value');
        if (id !== undefined && typeof value === 'boolean') this.setAnswer(id, value);
        return encodeSuccessEnvelope(null);
      }
      case 'onSettingsValueChanged':
        return encodeSuccessEnvelope(null);
      default:
        return null;
    }
  }
}

function replyFor(answer: PhoneSideAnswer, id: PhoneSideSettingId): Uint8Array | null {
  switch (answer) {
    case 'error':
      return failure(`No value for ${id}.`);
    case 'no handler':
      return null;
    case 'empty':
      return encodeSuccessEnvelope(null);
    default:
      return encodeSuccessEnvelope(answer);
  }
}

function failure(message: string): Uint8Array {
  return encodeErrorEnvelope({ code: readFailureCode, message });
}

function mapEntry(argument: DecodedValue, key: string): DecodedValue {
  return argument instanceof Map ? (argument.get(key) ?? null) : null;
}

function phoneSideIdOf(argument: DecodedValue): PhoneSideSettingId | undefined {
  const name = mapEntry(argument, 'name');
  return phoneSideSettingIds.find((id) => id === name);
}

export function updateAnswerText(answer: UpdateAnswer): string {
  switch (answer.kind) {
    case 'success':
      return 'success (empty)';
    case 'error':
      return `error: ${answer.message}`;
    case 'no handler':
      return 'no handler';
  }
}

/** A module end connected to a new simulated host, for running the module against it outside the preview. */
export function connectSimulatedSettingsHost(
  options: SimulatedSettingsHostOptions = {},
): SimulatedSettingsHost {
  const pair = createMessengerPair();
  installHostMessenger(pair.module);
  const host = new SimulatedSettingsHost(pair.host, options);
  host.install();
  return host;
}
