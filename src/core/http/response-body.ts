// Reading the body of a successful answer. The request core has already decoded it as UTF-8
// (bytes that are not are the client's own error); text that is not JSON fails with the
// parser's SyntaxError, as the callers expect of a malformed answer. A large answer is parsed in
// slices, so that a long page of results does not hold a slow phone's main thread for frames;
// the slicing parser downloads with the first such answer (start-up never has one).

import { onFirstUse } from '@/platform/on-first-use'
import { LARGE_ANSWER_CHARS } from './request-core'

const slicedParser = onFirstUse(() => import('../json/parse-in-slices'))

/** The decoded JSON value; null for an empty body or the body null. */
export async function jsonBody(text: string): Promise<unknown> {
  if (text === '') return null
  if (text.length <= LARGE_ANSWER_CHARS) return JSON.parse(text) as unknown
  // without the parser's download the answer is still read, in one go
  const parser = await slicedParser().catch(() => null)
  return parser === null ? (JSON.parse(text) as unknown) : parser.parseJsonInSlices(text)
}
