import { describe, expect, it } from 'vitest'
import { demoFramePolicy } from './frame-policy.ts'

describe("the demo's frame policy of a page", () => {
  it.each([
    // the back office is the other name of the loopback address, never the app's own origin
    ['127.0.0.1:4173', 'frame-src http://localhost:4173 https://www.youtube.com'],
    ['localhost:41234', 'frame-src http://127.0.0.1:41234 https://www.youtube.com'],
    ['LOCALHOST:80', 'frame-src http://127.0.0.1:80 https://www.youtube.com'],
    // served anywhere else, the demo has no back office: only the video player may be framed
    ['192.168.1.5:4173', 'frame-src https://www.youtube.com'],
    ['127.0.0.1', 'frame-src https://www.youtube.com'],
    ['localhost.evil.test:4173', 'frame-src https://www.youtube.com'],
    [undefined, 'frame-src https://www.youtube.com'],
  ])('served to %s is "%s"', (host, policy) => {
    expect(demoFramePolicy(host)).toBe(policy)
  })
})
