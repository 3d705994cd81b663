// Breaking a text into the lines of a fixed-width block on a share picture. Pure over a width
// measure, so the rules are the same on every canvas: words wrap at blanks, a word wider than
// the block breaks between characters, a line feed starts a new line, and text beyond the last
// allowed line is cut so that the last line ends with "…" and still fits.

/** The drawn width of a text in the block's font. */
export type MeasureText = (text: string) => number

export const ELLIPSIS = '\u2026'

interface WrappedLine {
  readonly text: string
  /** The rest of the paragraph from this line's start: what a cut last line is taken from. */
  readonly rest: string
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

function characters(text: string): string[] {
  return Array.from(graphemes.segment(text), (s) => s.segment)
}

/** The longest start of `text` (whole characters) whose width with `suffix` is within `width`. */
function fittingStart(text: string, suffix: string, width: number, measure: MeasureText): string {
  const chars = characters(text)
  let low = 0
  let high = chars.length
  // Widths grow with the number of characters, so the cut point can be searched by halves.
  while (low < high) {
    const mid = Math.ceil((low + high) / 2)
    if (measure(chars.slice(0, mid).join('').trimEnd() + suffix) <= width) low = mid
    else high = mid - 1
  }
  return chars.slice(0, low).join('').trimEnd()
}

function wrapParagraph(paragraph: string, width: number, measure: MeasureText, out: WrappedLine[]): void {
  const tokens = paragraph.split(/(\s+)/).filter((t) => t !== '')
  let line = ''
  let lineStart = 0
  let offset = 0
  const push = (text: string, start: number) => out.push({ text, rest: paragraph.slice(start) })
  for (const token of tokens) {
    const tokenStart = offset
    offset += token.length
    const blank = token.trim() === ''
    if (measure((line + token).trimEnd()) <= width) {
      if (line === '' && blank) continue
      if (line === '') lineStart = tokenStart
      line += token
      continue
    }
    if (blank) {
      // the blank at a break is dropped; the next word starts the next line
      push(line.trimEnd(), lineStart)
      line = ''
      continue
    }
    if (line.trim() !== '') push(line.trimEnd(), lineStart)
    // A word wider than the block is broken wherever it stops fitting.
    let word = token
    let wordStart = tokenStart
    while (measure(word) > width) {
      const head = fittingStart(word, '', width, measure) || (characters(word)[0] ?? '')
      push(head, wordStart)
      word = word.slice(head.length)
      wordStart += head.length
    }
    line = word
    lineStart = wordStart
  }
  push(line.trimEnd(), lineStart)
}

/** The block's lines: at most `maxLines`, the last one ending with "…" when text was left out. */
export function wrapCardText(text: string, width: number, maxLines: number, measure: MeasureText): readonly string[] {
  const lines: WrappedLine[] = []
  for (const paragraph of text.split('\n')) wrapParagraph(paragraph, width, measure, lines)
  if (lines.length <= maxLines) return lines.map((l) => l.text)
  const kept = lines.slice(0, Math.max(1, maxLines))
  const last = kept.length - 1
  const cut = fittingStart((kept[last] as WrappedLine).rest, ELLIPSIS, width, measure)
  return [...kept.slice(0, last).map((l) => l.text), cut + ELLIPSIS]
}
