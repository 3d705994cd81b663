/*
 * Pins down the small Markdown dialect of the legal documents: first how a text is cut into
 * blocks, then how a line is cut into plain and bold spans. The cases centre on odd input, where
 * text could be lost or misread.
 */
import { describe, expect, it } from 'vitest'
import { legalInlineSpans, renderLegalMarkdown } from './legal-markdown'

describe('renderLegalMarkdown', () => {
  it('reads headings, lists and paragraphs in order, three blank lines parting blocks like one', () => {
    // Outer blanks are trimmed, and two lines in one paragraph are joined by a space.
    expect(renderLegalMarkdown('  # Terms\n\n## Your account\n\n- one\n- two\n\n\n\nFirst line\nsecond line\n  ')).toEqual([
      { kind: 'heading1', text: 'Terms' },
      { kind: 'heading2', text: 'Your account' },
      { kind: 'list', items: ['one', 'two'] },
      { kind: 'paragraph', text: 'First line second line' },
    ])
  })

  // What follows the heading becomes a block of its own: one `- ` line makes it a list, so `Intro
  // line` turns into an item; without any marker it is a paragraph.
  it('shows the lines under a heading in its block instead of dropping them', () => {
    expect(renderLegalMarkdown('# Title\nIntro line\n- a point')).toEqual([
      { kind: 'heading1', text: 'Title' },
      { kind: 'list', items: ['Intro line', 'a point'] },
    ])
    expect(renderLegalMarkdown('## Part\nText under it')).toEqual([
      { kind: 'heading2', text: 'Part' },
      { kind: 'paragraph', text: 'Text under it' },
    ])
  })

  // A marker is a dash and a blank together, and only that is cut off; `-second` keeps its dash.
  it.each([
    ['a line without a marker keeps its start', '- first\nsecond', ['first', 'second']],
    ['a line shorter than two characters is kept', '- first\nx', ['first', 'x']],
    ['a marker without a blank is no marker', '- first\n-second', ['first', '-second']],
  ])('in a list, %s', (_, text, items) => {
    expect(renderLegalMarkdown(text)).toEqual([{ kind: 'list', items }])
  })

  it('gives no blocks for empty text and reads "#" without a blank as a paragraph', () => {
    expect(renderLegalMarkdown(' \n\n ')).toEqual([])
    expect(renderLegalMarkdown('#hashtag')).toEqual([{ kind: 'paragraph', text: '#hashtag' }])
  })
})

describe('legalInlineSpans', () => {
  // An unclosed `**` makes the rest of the line bold, and `**all**` yields one span, with no empty
  // ones around it.
  it.each([
    ['plain', [{ text: 'plain', bold: false }]],
    [
      'a **bold** word',
      [
        { text: 'a ', bold: false },
        { text: 'bold', bold: true },
        { text: ' word', bold: false },
      ],
    ],
    [
      'one ** marker',
      [
        { text: 'one ', bold: false },
        { text: ' marker', bold: true },
      ],
    ],
    ['**all**', [{ text: 'all', bold: true }]],
  ])('%j', (text, spans) => {
    expect(legalInlineSpans(text)).toEqual(spans)
  })
})
