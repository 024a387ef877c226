/** Lines of generated code with two-space indentation, so the output is formatted the same every time. */
export class CodeLines {
  private readonly lines: string[] = [];
  private depth = 0;

  line(text = ''): this {
    this.lines.push(text === '' ? '' : '  '.repeat(this.depth) + text);
    return this;
  }

  /** Opens a block with `head` ending in `{`, runs `body` inside it and closes it with `tail`. */
  block(head: string, body: () => void, tail = '}'): this {
    this.line(head);
    this.depth++;
    body();
    this.depth--;
    return this.line(tail);
  }

  /** Runs `body` one level further in. */
  indented(body: () => void): this {
    this.depth++;
    body();
    this.depth--;
    return this;
  }

  text(): string {
    return `${this.lines.join('\n')}\n`;
  }
}
