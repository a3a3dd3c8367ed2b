/** The lines of a code text: one per "\n" plus one (an empty text is one line, a final "\n" opens another). */
export function countLines(code: string): number {
  let count = 1;
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) count++;
  return count;
}

/** The numbers of the code field's line-number column, renumbered on every change of the code. */
export class LineNumberController {
  private count = 1;

  constructor(code = '') {
    this.update(code);
  }

  get lineCount(): number {
    return this.count;
  }

  /** The numbers 1 to the line count, joined by "\n". */
  get text(): string {
    return Array.from({ length: this.count }, (_, i) => String(i + 1)).join('\n');
  }

  /** Renumbers for `code`; true when the number of lines changed. */
  update(code: string): boolean {
    const count = countLines(code);
    if (count === this.count) return false;
    this.count = count;
    return true;
  }
}

export interface LineNumberColumn {
  /** The narrowest the column is. */
  readonly minWidth: number;
  /** The space between the numbers and the code. */
  readonly paddingRight: number;
  /** The advance of one digit in the numbers' font. */
  readonly digitWidth: number;
}

/** The column's width: `minWidth`, or wider once the largest number's digits and the padding need more. */
export function lineNumberColumnWidth(lineCount: number, column: LineNumberColumn): number {
  const digits = String(Math.max(1, Math.floor(lineCount))).length;
  return Math.max(column.minWidth, Math.ceil(digits * column.digitWidth + column.paddingRight));
}
