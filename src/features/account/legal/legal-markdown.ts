// The small Markdown the legal documents are written in: blocks apart by blank lines; a block
// starting "# " or "## " is a heading, a block with any line starting "- " is a list, anything
// else a paragraph; "**" marks bold runs. Lines under a heading in the same block are shown,
// read as a block of their own; a list strips "- " only from the lines that have it.

export type LegalBlock =
  | { readonly kind: 'heading1'; readonly text: string }
  | { readonly kind: 'heading2'; readonly text: string }
  | { readonly kind: 'list'; readonly items: readonly string[] }
  | { readonly kind: 'paragraph'; readonly text: string }

function blocksOfLines(lines: readonly string[], out: LegalBlock[]): void {
  const [first, ...rest] = lines
  if (first === undefined) return
  if (first.startsWith('# ') || first.startsWith('## ')) {
    const level1 = first.startsWith('# ')
    out.push(level1 ? { kind: 'heading1', text: first.slice(2) } : { kind: 'heading2', text: first.slice(3) })
    blocksOfLines(rest, out)
    return
  }
  if (lines.some((line) => line.startsWith('- '))) {
    out.push({ kind: 'list', items: lines.map((line) => (line.startsWith('- ') ? line.slice(2) : line)) })
    return
  }
  out.push({ kind: 'paragraph', text: lines.join(' ') })
}

export function renderLegalMarkdown(text: string): readonly LegalBlock[] {
  const trimmed = text.replace(/\r\n?/g, '\n').trim()
  if (trimmed === '') return []
  const out: LegalBlock[] = []
  for (const block of trimmed.split(/\n\s*\n/)) blocksOfLines(block.split('\n'), out)
  return out
}

export interface InlineSpan {
  readonly text: string
  readonly bold: boolean
}

/** The runs of a line: every second piece between "**" markers is bold; an unclosed marker makes the rest bold. */
export function legalInlineSpans(text: string): readonly InlineSpan[] {
  return text
    .split('**')
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }))
    .filter((span) => span.text !== '')
}
