import type { Message } from './message';
import { messageClass } from './message_class';

describe('linking a message type', () => {
  it('fails on every use while its member types cannot be had, and works once they can', () => {
    let memberReady = false;
    const Inner = messageClass<Message>('test', 'Inner', '');
    const Outer = messageClass<Message & { inner: Message }>('test', 'Outer', 'inner:1m?', () => {
      if (!memberReady) throw new Error('Inner is not defined yet');
      return [Inner];
    });
    expect(() => Outer.create()).toThrow('Inner is not defined yet');
    // A half-linked type would now make messages without fields and lose every write.
    expect(() => Outer.create()).toThrow('Inner is not defined yet');
    memberReady = true;
    const outer = Outer.create();
    outer.inner = Inner.create();
    expect(Array.from(Outer.decode(outer.encode()).encode())).toEqual([0x0a, 0x00]);
  });
});
