import { installHostMessenger } from '../../src/platform/messenger/host_messenger';
import { createMessengerPair } from '../../src/platform/messenger/in_memory_messenger';
import type { Companion } from '../../src/tlp/messages/Commands.pb';

const channel = 'veldmark.tlp';

/** How the stand-in host answers the module's next envelopes. */
type ReplyMode = 'relayed' | 'disconnected' | 'held';

/** Bytes as "8A 03 02 1A 00". */
export function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

/**
 * A stand-in host on the glasses link for tests: records what the module sends, answers with data
 * (relayed), without data (disconnected) or not until released (held), and sends envelopes to the module.
 */
export function connectGlassesLinkHost() {
  const pair = createMessengerPair();
  installHostMessenger(pair.module);
  const sent: Uint8Array[] = [];
  const held: ((reply: Uint8Array | null) => void)[] = [];
  let mode: ReplyMode = 'relayed';

  pair.host.setMessageHandler(channel, (message) => {
    if (message !== null) sent.push(message);
    if (mode === 'held') return new Promise<Uint8Array | null>((resolve) => held.push(resolve));
    return mode === 'disconnected' ? null : new Uint8Array(0);
  });

  return {
    /** What the module has sent so far, each envelope in hexadecimal. */
    sentHex: () => sent.map(hex),
    reply(next: ReplyMode) {
      mode = next;
    },
    /** Answers every held envelope, with data (relayed) or without (not relayed). */
    releaseHeld({ withData }: { withData: boolean }) {
      for (const release of held.splice(0)) release(withData ? new Uint8Array(0) : null);
    },
    /** Sends one envelope to the module; resolves with the module's reply. */
    send: (envelope: Companion) => pair.host.send(channel, envelope.encode()),
    sendBytes: (bytes: Uint8Array) => pair.host.send(channel, bytes),
  };
}

/**
 * Lets every pending message, reply and stream event through. They all travel as promise jobs, so
 * running the job queue dry enough times is enough, and fake timers do not stop it.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
