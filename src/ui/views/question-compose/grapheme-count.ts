// Lengths as readers see them: an emoji, a flag or a letter with a combining mark is one
// character, whatever number of code units it takes.

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

export function graphemeCount(text: string): number {
  let count = 0
  for (const _ of segmenter.segment(text)) count += 1
  return count
}

/** The shortest question or answer the sheet sends. */
export const QUESTION_MIN_CHARACTERS = 8

/** The trimmed text when it is long enough to send; null otherwise. */
export function sendableQuestion(text: string): string | null {
  const trimmed = text.trim()
  return graphemeCount(trimmed) >= QUESTION_MIN_CHARACTERS ? trimmed : null
}
