/** The cells after one cell's text changed, and the cell the focus goes to next. */
export interface CodeChange {
  cells: string[];
  /** The cell to focus, or "done" when the keyboard should close. */
  focus: number | "done";
}

/**
 * What the user put in a cell that already held `previous`: a controlled cell shows one character,
 * so typing into a filled cell hands over the old character beside the new one.
 */
function addedText(previous: string, text: string): string {
  if (!previous || text.length <= previous.length) return text;
  if (text.startsWith(previous)) return text.slice(previous.length);
  if (text.endsWith(previous)) return text.slice(0, -previous.length);
  return text;
}

/**
 * Applies the text a cell received. One character fills the cell and moves on; several (a paste, or
 * the keyboard's code suggestion) spread over the cells from this one, or from the first when the
 * text fills every cell, and close the keyboard; an emptied cell moves the focus back.
 */
export function applyCellText(cells: readonly string[], index: number, text: string): CodeChange {
  const next = [...cells];
  const added = addedText(cells[index] ?? "", text);
  if (!added) {
    next[index] = "";
    return { cells: next, focus: Math.max(index - 1, 0) };
  }
  if (added.length === 1) {
    next[index] = added;
    return { cells: next, focus: index === cells.length - 1 ? "done" : index + 1 };
  }
  const start = added.length >= cells.length ? 0 : index;
  [...added].slice(0, cells.length - start).forEach((character, offset) => {
    next[start + offset] = character;
  });
  return { cells: next, focus: "done" };
}
