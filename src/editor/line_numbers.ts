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
