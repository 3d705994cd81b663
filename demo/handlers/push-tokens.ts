import type { DemoHandler } from '../demo-route.ts'

// The demo keeps no push tokens; the request log shows what the app registered.
export const postPushToken: DemoHandler = () => new Response(null, { status: 204 })

// Signing out takes the phone's token off the user; the demo holds none, so every token goes.
export const deletePushToken: DemoHandler = () => new Response(null, { status: 204 })
