// One entry of the demo service's route table: a method, a path pattern ("/v1/listings/:id")
// and the handler that answers it.

import { parse } from 'regexparam'

export interface DemoContext {
  readonly request: Request
  readonly url: URL
  /** Path parameters of the pattern, percent-decoded. */
  readonly params: Readonly<Record<string, string>>
  /**
   * Upper-case country code of the market whose base address the request came through
   * ("/m/az/v1/..."); null or absent for the bare origin.
   */
  readonly market?: string | null
}

export type DemoHandler = (context: DemoContext) => Response | Promise<Response>

export interface DemoRoute {
  readonly method: string
  readonly pattern: string
  readonly handler: DemoHandler
  /** The parameters when `pathname` matches the pattern, else null. */
  match(pathname: string): Record<string, string> | null
}

function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function route(method: string, pattern: string, handler: DemoHandler): DemoRoute {
  const { keys, pattern: regex } = parse(pattern)
  return {
    method,
    pattern,
    handler,
    match(pathname) {
      const found = regex.exec(pathname)
      if (found === null) return null
      const params: Record<string, string> = {}
      keys.forEach((key, i) => {
        const value = found[i + 1]
        if (value !== undefined) params[key] = decodeSegment(value)
      })
      return params
    },
  }
}
