// A catalogue text with a value someone gave (a handle, a name, a question quoted) set inside it
// in a <bdi> of its own, which takes its direction from its first letter: in a right-to-left
// line "@bakuautocenter" keeps its order instead of printing as "bakuautocenter@", and an English
// question keeps its question mark at its end; the text reads as it stands for a screen reader.

import type { ReactNode } from 'react'

// A character no catalogue text holds, marking where the value goes.
const VALUE_MARK = '\uE000'

/** `message` with `value` in its place, isolated; the text alone when the message does not use its value. */
export function withIsolatedValue(message: (value: string) => string, value: string): ReactNode {
  const text = message(VALUE_MARK)
  const at = text.indexOf(VALUE_MARK)
  if (at < 0) return text
  return (
    <>
      {text.slice(0, at)}
      <bdi>{value}</bdi>
      {text.slice(at + VALUE_MARK.length).replaceAll(VALUE_MARK, value)}
    </>
  )
}
