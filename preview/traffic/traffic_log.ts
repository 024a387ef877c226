/** Which way a message crosses the messenger. */
export type TrafficDirection = 'to-host' | 'to-module';

/** What the log shows of a message or a reply, decoded by the format of its channel. */
export interface DecodedTraffic {
  /** The method called, or the envelope member set: what the message is about, in a few words. */
  readonly summary: string;
  /** The decoded content in full; the view shortens it. */
  readonly content: string;
}

/** The reply to a logged message, once it has come. */
export interface TrafficReply {
  readonly text: string;
  /** `null` for a reply without data. */
  readonly bytes: Uint8Array | null;
}

/** One message that crossed the messenger, with its reply once that has come. */
export interface TrafficEntry {
  readonly id: number;
  /** Milliseconds from the start of the log to the send. */
  readonly sentAt: number;
  readonly direction: TrafficDirection;
  readonly channel: string;
  readonly decoded: DecodedTraffic;
  /** `null` for a message without data. */
  readonly bytes: Uint8Array | null;
  /** Absent while the reply is on its way. */
  readonly reply?: TrafficReply;
}

/** Decodes the messages and replies of one channel for the log. */
export interface ChannelFormat {
  message(direction: TrafficDirection, bytes: Uint8Array | null): DecodedTraffic;
  /** `direction` is that of the message the reply answers. */
  reply(direction: TrafficDirection, bytes: Uint8Array | null): string;
}

/** A channel's format for bytes no format knows: their length only. */
const opaqueFormat: ChannelFormat = {
  message: (_direction, bytes) => ({ summary: lengthText(bytes), content: '' }),
  reply: (_direction, bytes) => lengthText(bytes),
};

/** A message's length, or that it carries no data. */
export function lengthText(bytes: Uint8Array | null): string {
  return bytes === null ? 'no data' : `${bytes.length} bytes`;
}

type Listener = (entries: readonly TrafficEntry[]) => void;

/** How many entries the log keeps; older ones drop out. */
const keptEntries = 500;

/**
 * Every message the stand-in host sends or receives, in the order they were sent, each entry taking
 * its reply when that comes.
 */
export class TrafficLog {
  private _entries: readonly TrafficEntry[] = [];
  private _nextId = 0;
  private readonly _listeners = new Set<Listener>();
  private readonly _formats = new Map<string, ChannelFormat>();
  private readonly _now: () => number;
  private readonly _start: number;

  constructor(now: () => number = () => performance.now()) {
    this._now = now;
    this._start = now();
  }

  /** Decodes the traffic of `channel` with `format` from now on. */
  setFormat(channel: string, format: ChannelFormat): void {
    this._formats.set(channel, format);
  }

  /** Logs a message as it is sent; returns the entry's id, for `attachReply`. */
  recordSend(direction: TrafficDirection, channel: string, bytes: Uint8Array | null): number {
    const id = this._nextId++;
    const decoded = this._formatOf(channel).message(direction, bytes);
    const entry: TrafficEntry = { id, sentAt: this._now() - this._start, direction, channel, decoded, bytes };
    this._publish([...this._entries, entry].slice(-keptEntries));
    return id;
  }

  /** Gives the entry `id` its reply; `text` replaces the decoded reply, for a send that failed. */
  attachReply(id: number, bytes: Uint8Array | null, text?: string): void {
    const index = this._entries.findIndex((entry) => entry.id === id);
    const entry = this._entries[index];
    // Cleared or dropped out meanwhile: the reply has nothing to join.
    if (entry === undefined) return;
    const reply = { text: text ?? this._formatOf(entry.channel).reply(entry.direction, bytes), bytes };
    const entries = [...this._entries];
    entries[index] = { ...entry, reply };
    this._publish(entries);
  }

  clear(): void {
    this._publish([]);
  }

  get entries(): readonly TrafficEntry[] {
    return this._entries;
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _formatOf(channel: string): ChannelFormat {
    return this._formats.get(channel) ?? opaqueFormat;
  }

  private _publish(entries: readonly TrafficEntry[]): void {
    this._entries = entries;
    for (const listener of this._listeners) listener(entries);
  }
}
