// Answers of the demo service in the service's own conventions: JSON bodies, and an error
// object whose "error" member carries the code the app maps to a message.

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
  })
}

export function errorResponse(status: number, code: string): Response {
  return jsonResponse({ error: code }, status)
}
