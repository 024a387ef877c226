import { ListBuilder } from './list_builder';

describe('ListBuilder', () => {
  it('hands back the same list until it changes, and never changes a list it built', () => {
    const builder = new ListBuilder<number>([1, 2]);
    const first = builder.build();
    expect(builder.build()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    builder.add(3);
    builder.removeAt(0);
    expect(builder.build()).toEqual([2, 3]);
    expect(first).toEqual([1, 2]);
  });

  it('starts from a finished list without copying it', () => {
    const finished = new ListBuilder<string>(['a']).build();
    expect(new ListBuilder(finished).build()).toBe(finished);
  });

  it('refuses elements that its check rejects', () => {
    const builder = new ListBuilder<unknown>([], (element) => {
      if (typeof element !== 'string') throw new TypeError('texts only');
    });
    expect(() => builder.add(1)).toThrow('texts only');
    expect(builder.length).toBe(0);
  });
});
