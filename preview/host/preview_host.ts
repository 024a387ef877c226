import type { BinaryMessenger } from '../../src/platform/messenger/binary_messenger';
import { installHostMessenger } from '../../src/platform/messenger/host_messenger';
import { createMessengerPair } from '../../src/platform/messenger/in_memory_messenger';
import { LoggingMessenger } from '../traffic/logging_messenger';
import { TrafficLog } from '../traffic/traffic_log';

/** The stand-in host: its end of the in-memory messenger and the log of what crosses it. */
export interface PreviewHost {
  readonly messenger: BinaryMessenger;
  readonly log: TrafficLog;
}

/** Connects the module to a stand-in host; must run before the module's first view is made. */
export function createPreviewHost(): PreviewHost {
  const pair = createMessengerPair();
  installHostMessenger(pair.module);
  const log = new TrafficLog();
  return { messenger: new LoggingMessenger(pair.host, log), log };
}
