// Reading an answer's body without trusting its size: chunk by chunk, stopping as soon as it
// would pass the limit (or at once when the announced length does), so an endless or huge
// answer never sits in memory whole.

function concat(chunks: readonly Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1 && chunks[0] !== undefined) return chunks[0]
  const out = new Uint8Array(size)
  let at = 0
  for (const chunk of chunks) {
    out.set(chunk, at)
    at += chunk.byteLength
  }
  return out
}

/**
 * The body's bytes, or null when it is larger than `limit`; then the rest of the body is
 * cancelled, which releases the connection. A failure of the stream reaches the caller.
 */
export async function readBoundedBody(response: Response, limit: number): Promise<Uint8Array | null> {
  const body = response.body
  if (body === null) return new Uint8Array(0)
  const reader = body.getReader()
  const giveUp = () => {
    reader.cancel().catch(() => {
      // the transport may already have closed the stream
    })
    return null
  }
  if (Number(response.headers.get('content-length')) > limit) return giveUp()
  const chunks: Uint8Array[] = []
  let size = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return concat(chunks, size)
    size += value.byteLength
    if (size > limit) return giveUp()
    chunks.push(value)
  }
}
