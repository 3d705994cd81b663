import type { DemoHandler } from '../demo-route.ts'

// The demo keeps no error reports; the request log shows that one arrived.
export const postClientError: DemoHandler = () => new Response(null, { status: 204 })
