import { describe, expect, it } from 'vitest'
import { demoFramePolicy, demoPagePolicy } from './frame-policy.ts'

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

describe("the policy header of the app's pages", () => {
  it.each([
    ['a build that frames the demo back office', true, "frame-ancestors 'self'; frame-src http://localhost:4173 https://www.youtube.com"],
    ['any other build', false, "frame-ancestors 'self'"],
  ])('lets only its own origin frame it, in %s', (_case, framesBackOffice, policy) => {
    expect(demoPagePolicy('127.0.0.1:4173', framesBackOffice)).toBe(policy)
  })
})
