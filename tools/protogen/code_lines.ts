/** Lines of generated code with two-space indentation, so the output is formatted the same every time. */
export class CodeLines {
  private readonly lines: string[] = [];
  private depth = 0;

  line(text = ''): this {
    this.lines.push(text === '' ? '' : '  '.repeat(this.depth) + text);
    return this;
  }

  /** Opens a block with `head` ending in `{`, runs `body` inside it and closes it. */
  block(head: string, body: () => void): this {
    this.line(head);
    this.depth++;
    body();
    this.depth--;
    return this.line('}');
  }

  text(): string {
    return `${this.lines.join('\n')}\n`;
  }
}
