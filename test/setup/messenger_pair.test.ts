import { createMessengerPair } from '../../src/platform/messenger/in_memory_messenger';

describe('in-memory messenger pair', () => {
  it('delivers to the other end and passes its reply back; zero bytes are data, no handler is no data', async () => {
    const { module, host } = createMessengerPair();
    host.setMessageHandler('echo', (m) => m);
    host.setMessageHandler('empty', () => new Uint8Array(0));
    expect(await module.send('echo', Uint8Array.of(1, 2))).toEqual(Uint8Array.of(1, 2));
    expect(await module.send('empty', Uint8Array.of(1))).toEqual(new Uint8Array(0));
    expect(await module.send('nobody', Uint8Array.of(1))).toBeNull();
  });
});
