// The production page's Content-Security-Policy: the app runs under it (every journey fails on
// a refusal, see setup-demo-server.ts), and what it forbids is refused and reported here; and
// the headers that keep any other site from framing the page.

import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, sharedPhoneContext, takePolicyViolations } from './browser'
import { demoBaseUrl } from './demo-server'
import { embedPageHtml } from '../src/core/links/web-view-links-embed'
import { EMBED_SANDBOX } from '../src/ui/web-view/video-embed-view'

const baseUrl = demoBaseUrl()

describe.sequential('page policy', () => {
  const phone = sharedPhoneContext()
  let page: Page

  beforeAll(async () => {
    page = await openApp(phone.context(), baseUrl, '/', { locale: 'en' })
  })

  it('is the first rule of the page, and the app runs under it', async () => {
    const policy = await page.evaluate(() => {
      const meta = document.head.querySelector('meta[http-equiv="Content-Security-Policy"]')
      return {
        content: meta?.getAttribute('content') ?? null,
        afterCharset: meta?.previousElementSibling?.hasAttribute('charset') ?? false,
      }
    })
    expect(policy.afterCharset).toBe(true)
    // the app's origin, and the build's own inline scripts (the start frame's, the line that asks
    // for the early listing photo, the line that preloads the wizard's code on its addresses) by
    // their hashes, and nothing else
    const buildScripts = await page.evaluate(() =>
      Promise.all(
        [...document.querySelectorAll('script[data-build-script]')].map(async (script) => {
          const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(script.textContent ?? ''))
          return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`
        }),
      ),
    )
    expect(buildScripts).toHaveLength(3)
    expect(/(?:^|; )script-src ([^;]*)/.exec(policy.content ?? '')?.[1]).toBe(["'self'", ...buildScripts].join(' '))
    await page.locator('main:not([hidden])').getByRole('button').first().waitFor()
    expect(takePolicyViolations()).toEqual([])
  })

  it("lets the video player's page, which inherits it, keep its style and frame the player", async () => {
    const shown = await page.evaluate(
      async ({ html, sandbox }) => {
        const frame = document.createElement('iframe')
        frame.setAttribute('sandbox', sandbox)
        const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }))
        frame.srcdoc = html
        document.body.append(frame)
        await loaded
        // The frame's load waits for its styles and its own frame, whose refusals are reported
        // as they happen; a window for the reports of a page refused nothing, which gives no
        // event to wait for.
        await new Promise((resolve) => setTimeout(resolve, 200))
        frame.remove()
        return 'shown'
      },
      { html: embedPageHtml('Abc123_xyz-9'), sandbox: EMBED_SANDBOX },
    )
    expect(shown).toBe('shown')
    expect(takePolicyViolations()).toEqual([])
  })

  it.each([
    [
      'an inline script',
      () => {
        const script = document.createElement('script')
        script.textContent = 'window.injected = true'
        document.body.append(script)
        return (window as { injected?: boolean }).injected === true ? 'ran' : 'refused'
      },
      'script-src',
    ],
    [
      'eval',
      // a task of the page's own: what the test runner evaluates is let through
      () =>
        new Promise<string>((resolve) => {
          setTimeout(() => {
            try {
              resolve(String(eval('1 + 1')))
            } catch {
              resolve('refused')
            }
          })
        }),
      'script-src',
    ],
    [
      'an inline style',
      () => {
        const style = document.createElement('style')
        style.textContent = 'body { outline: 7px solid red }'
        document.head.append(style)
        return getComputedStyle(document.body).outlineWidth === '7px' ? 'applied' : 'refused'
      },
      'style-src',
    ],
    [
      'a picture of a host the settings do not name',
      async () => {
        const image = new Image()
        const loaded = new Promise<string>((resolve) => {
          image.onload = () => resolve('loaded')
          image.onerror = () => resolve('refused')
        })
        image.src = 'https://pictures.example.test/car.jpg'
        return loaded
      },
      'img-src',
    ],
    [
      'a frame of a host that is neither the back office nor the video player',
      async () => {
        const frame = document.createElement('iframe')
        const loaded = new Promise<string>((resolve) => {
          frame.onload = () => resolve('loaded')
        })
        frame.src = 'https://pages.example.test/'
        document.body.append(frame)
        await loaded
        frame.remove()
        // a refused frame still loads (an error page of its own): only the report tells
        return 'refused'
      },
      'frame-src',
    ],
    [
      // The demo serves its back office under the other name of the loopback address: the
      // app's own origin, where a frame's sandbox flags would reach the app, is not it.
      "a frame of the app's own origin",
      async () => {
        const frame = document.createElement('iframe')
        frame.setAttribute('sandbox', 'allow-scripts allow-same-origin')
        const loaded = new Promise<string>((resolve) => {
          frame.onload = () => resolve('loaded')
        })
        frame.src = `${location.origin}/favicon.svg`
        document.body.append(frame)
        await loaded
        let reached: boolean
        try {
          reached = frame.contentDocument?.location.origin === location.origin
        } catch {
          reached = false
        }
        frame.remove()
        return reached ? 'loaded' : 'refused'
      },
      'frame-src',
    ],
  ])('refuses %s and reports it', async (_name, attempt, directive) => {
    expect(await page.evaluate(attempt)).toBe('refused')
    await expect.poll(() => takePolicyViolations().join('\n'), { timeout: 5000 }).toContain(directive)
    takePolicyViolations()
  })

  it('is framed by no other site: its pages say so in their headers, and a page elsewhere that frames it shows nothing of it', async () => {
    for (const path of ['/', '/listing/dm-az-003', '/favicon.svg']) {
      const headers = (await phone.context().request.get(`${baseUrl}${path}`)).headers()
      expect([path, headers['content-security-policy']?.split('; ')[0], headers['x-frame-options']]).toEqual([
        path,
        "frame-ancestors 'self'",
        'SAMEORIGIN',
      ])
    }
    const elsewhere = await phone.context().newPage()
    try {
      await elsewhere.setContent(`<iframe src="${baseUrl}/" title="app"></iframe>`)
      await expect.poll(() => elsewhere.frames().map((frame) => frame.url())).toContain('chrome-error://chromewebdata/')
      await expect.poll(() => takePolicyViolations().join('\n'), { timeout: 5000 }).toContain('frame-ancestors')
    } finally {
      await elsewhere.close()
    }
    takePolicyViolations()
  })
})
