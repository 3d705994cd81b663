// What the app sent to the demo service, kept in memory so browser journeys can check the
// requests (and their headers) that really reached the server. Bounded, so a long `npm start`
// session does not grow without end.

export interface RecordedRequest {
  readonly method: string
  readonly path: string
  readonly headers: Readonly<Record<string, string>>
}

const LIMIT = 1000
const recorded: RecordedRequest[] = []

export function recordRequest(request: Request): void {
  const headers: Record<string, string> = {}
  request.headers.forEach((value, name) => {
    headers[name] = value
  })
  recorded.push(Object.freeze({ method: request.method, path: new URL(request.url).pathname, headers }))
  if (recorded.length > LIMIT) recorded.splice(0, recorded.length - LIMIT)
}

export function recordedRequests(): readonly RecordedRequest[] {
  return [...recorded]
}

export function clearRecordedRequests(): void {
  recorded.length = 0
}
