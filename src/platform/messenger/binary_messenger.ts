/**
 * Handles one incoming message on a channel: receives its bytes (`null` when the sender gave no
 * data) and gives the reply bytes, or `null` for a reply without data.
 */
export type BinaryMessageHandler = (
  message: Uint8Array | null,
) => Promise<Uint8Array | null> | Uint8Array | null;

/** Named binary channels between the module and its host. */
export interface BinaryMessenger {
  /**
   * Sends bytes on a channel and resolves with the reply: bytes (zero bytes are data too), or
   * `null` when the other side gave no data, for instance because it has no handler there.
   */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;

  /** Installs the one handler of a channel, replacing any earlier one; `null` removes it. */
  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;
}
