// The screens as a keyboard and screen-reader user meets them, in English and the light theme:
// axe finds no serious WCAG 2.1 A/AA fault, and Tab reaches every control with a name and a
// visible focus (accessibility-journey.ts; the dark theme, Arabic light and dark, and Persian, which a
// first start shows, are journey files of their own beside this one). A screen joins every check
// with one row of SCREENS (accessibility-screens.ts). Below: the listing cards and fixed bars,
// and the checks themselves on pages with known faults.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { layoutFaults, seriousViolations, walkKeyboard } from './accessibility'
import { screenAccessibilityJourney } from './accessibility-journey'
import { freshContextPerTest, openApp } from './browser'
import { SHOWN_PAGE } from './accessibility-screens'

const baseUrl = demoBaseUrl()

screenAccessibilityJourney('English, light', { locale: 'en', theme_mode: 'light' })

describe('the listing cards and the fixed bars', () => {
  const phone = freshContextPerTest()

  it('on the home feed, every control Tab reaches scrolls clear of the tab bar', async () => {
    const page = await openApp(phone.context(), baseUrl, '/', { market: 'az', locale: 'en' })
    await page.locator(`${SHOWN_PAGE} [data-testid="home-scroll"] [data-testid="listing-tile"]`).first().waitFor()
    await page.locator('nav').waitFor()
    const hidden: string[] = []
    // Far enough to go down past the first screenful of cards.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab')
      const covered = await page.evaluate(async () => {
        const el = document.activeElement
        // Focus scrolls smoothly in some cases: read where it comes to rest, the focused
        // control in the same place two frames running (a control that never rests fails the
        // test's time-out).
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
        for (let still = 0, last = el?.getBoundingClientRect().top; still < 2;) {
          await frame()
          const top = el?.getBoundingClientRect().top
          still = top === last ? still + 1 : 0
          last = top
        }
        const bar = document.querySelector('nav')
        if (el === null || el === document.body || bar === null || bar.contains(el)) return null
        const box = el.getBoundingClientRect()
        if (box.height === 0 || box.bottom <= bar.getBoundingClientRect().top + 1) return null
        // Under the bar, a fault only where its scroller had room left to bring it clear (the
        // room at a page's very end is the page's own layout).
        let scroller: Element | null = el.parentElement
        while (
          scroller !== null &&
          !(/auto|scroll/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)
        ) {
          scroller = scroller.parentElement
        }
        const room = scroller ?? document.scrollingElement ?? document.documentElement
        if (room.scrollTop + room.clientHeight >= room.scrollHeight - 1) return null
        return `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 30)}"`
      })
      if (covered !== null) hidden.push(covered)
    }
    expect(hidden, 'focused controls under the tab bar').toEqual([])
  })

  it('reads a feed card as one item named by its title link, and nests no control in a similar car', async () => {
    const page = await openApp(phone.context(), baseUrl, '/', { market: 'az', locale: 'en' })
    const tile = page.locator(`${SHOWN_PAGE} [data-testid="listing-tile"]`).first()
    await tile.waitFor()
    const title = (await tile.locator('a[href^="/listing/"]').textContent()) ?? ''
    expect(title).not.toBe('')
    await expect.poll(() => page.getByRole('article', { name: title, exact: true }).count()).toBeGreaterThan(0)
    expect(await tile.getByRole('button', { name: 'Save', exact: true }).getAttribute('aria-pressed')).toBe('false')

    await page.goto(`${baseUrl}/listing/dm-az-001`)
    const similar = page.locator(`${SHOWN_PAGE} [data-testid="similar-car"]`)
    await similar.first().waitFor()
    expect(await similar.locator('a button, a [tabindex], a a').count()).toBe(0)
    expect(await similar.first().getByRole('link').count()).toBe(1)
  })
})

// The checks themselves, on a page with one fault of each kind they must catch.
const FAULTY_PAGE = `<!doctype html><html lang="en"><head><title>faults</title></head><body><main>
  <h1>Faults</h1>
  <input type="time" aria-label="Start" data-testid="time">
  <button data-testid="fine">Fine</button>
  <button data-testid="no-ring" style="outline: none">No ring</button>
  <button data-testid="no-name"><svg width="16" height="16"></svg></button>
  <div role="button" data-testid="mouse-only" style="width: 80px; height: 20px">Mouse only</div>
  <p style="color: #bbb; background: #fff">Faint text</p>
</main></body></html>`

// One layout fault of each kind the phone layout check must catch (the page's last control left
// under the pinned bar, with no room below to scroll it clear, and a sheet scrolling sideways
// because a row of buttons deep inside it runs past it, among them), beside what it must
// let be:
// a chip whose hit area grows past its drawing, a card that opens on a tap anywhere, a row that
// scrolls sideways, text for screen readers alone, a text shortened until its control expands
// it, someone's message shortened with an ellipsis, a region focusable to scroll it by keyboard,
// and a link inside a sentence.
const LAYOUT_PAGE = `<!doctype html><html lang="en"><head><title>layout</title><meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1"><style>
  body { margin: 0; font: 16px sans-serif; }
  .hit { position: relative; }
  .hit::after { content: ''; position: absolute; inset-block: min(0px, (100% - 44px) / 2); inset-inline: min(0px, (100% - 44px) / 2); }
  .bar { position: fixed; inset-inline: 0; bottom: 0; height: 64px; background: #fff; }
</style></head><body><main>
  <div style="display: grid; grid-template-columns: 150px 150px">
    <input aria-label="Left" style="box-sizing: border-box; width: 200px; height: 44px">
    <input aria-label="Right" style="box-sizing: border-box; width: 140px; height: 44px">
  </div>
  <button style="box-sizing: border-box; width: 420px; height: 48px">Wide</button>
  <p style="width: 60px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Cut label text</p>
  <div style="display: flex; align-items: flex-end; width: 100px; height: 40px; border-radius: 20px; overflow: hidden"><span style="font-size: 12px; line-height: 14px">Corner</span></div>
  <div style="display: flex; align-items: center; justify-content: center; width: 100px; height: 40px; border-radius: 20px; overflow: hidden"><span style="font-size: 12px">Clear of the curve</span></div>
  <h2 style="width: 40px; overflow-wrap: anywhere">Unbreakable</h2>
  <span style="font-size: 8px">Tiny</span>
  <button style="width: 30px; height: 30px">S</button>
  <button class="hit" style="width: 80px; height: 32px">Chip</button>
  <article style="width: 300px; height: 80px"><a href="#card">Card title</a></article>
  <div role="dialog" aria-label="Sheet" style="width: 300px; overflow-y: auto"><div><div style="display: flex"><button style="flex: none; width: 200px; height: 44px">Decide</button><button style="flex: none; width: 200px; height: 44px">Other</button></div></div></div>
  <div style="display: flex; width: 390px; overflow-x: auto"><button style="flex: none; width: 300px; height: 44px">One</button><button style="flex: none; width: 300px; height: 44px">Two</button></div>
  <span style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0)">Words for a screen reader alone</span>
  <p id="more" style="width: 120px; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1; overflow: hidden">A description that runs on for lines</p>
  <button aria-controls="more" aria-expanded="false" style="height: 44px">More</button>
  <p style="width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">You: <bdi>Can I see the car tomorrow morning?</bdi></p>
  <div tabindex="0" style="height: 30px; overflow-y: auto">A long text that scrolls in a box of its own, line after line after line.</div>
  <p>Read the <a href="#terms">terms</a> first.</p>
  <div style="height: 900px"></div>
  <button style="width: 120px; height: 44px">Under the bar</button>
  <div class="bar"><button style="width: 200px; height: 48px">Next</button></div>
</main><script>document.querySelector('article').addEventListener('click', () => {})</script></body></html>`

describe('the accessibility checks', () => {
  const phone = freshContextPerTest()

  it('find the serious faults axe knows and what a keyboard user meets', async () => {
    const page = await phone.context().newPage()
    await page.setContent(FAULTY_PAGE)
    expect((await seriousViolations(page)).map((v) => v.id).sort()).toEqual(['button-name', 'color-contrast'])

    const walk = await walkKeyboard(page)
    expect(walk.unreached).toEqual(['div "mouse-only"'])
    expect(walk.stops.map((stop) => [stop.control, stop.name !== '', stop.focusVisible])).toEqual([
      // its hour and minute fields are Tab stops within the one control, and the walk goes on past them
      ['input "time"', true, true],
      ['button "fine"', true, true],
      ['button "no-ring"', true, false],
      ['button "no-name"', false, true],
    ])
  })
})

describe('the phone layout checks', () => {
  const phone = freshContextPerTest()

  it('find a page wider than the screen, controls over each other, cut (a rounded corner too) and broken labels and small hit areas', async () => {
    const page = await phone.context().newPage()
    await page.setContent(LAYOUT_PAGE)
    const faults = await layoutFaults(page)
    const led = (lines: readonly string[]) => lines.map((line) => line.replace(/ at .*?(,| and | under |$)/g, '$1'))
    expect(led(faults.overflow)).toEqual([
      'the page is 420 px wide on a 390 px screen',
      'div[role=dialog] "Sheet" scrolls sideways: 400 px of content in 300 px',
      'button "Wide", beyond the screen',
      'button "Other", beyond the screen',
    ])
    expect(led(faults.overlaps)).toEqual(['input "Left" and input "Right"', 'button "Under the bar" under div.bar "Next"'])
    expect(faults.cut).toEqual([
      expect.stringMatching(/^"Cut label text" cut by p /),
      expect.stringMatching(/^"Corner" cut by div /),
      '"Unbreakable" broken inside "Unbreakable"',
      '"Tiny" drawn at 8.0 px',
    ])
    expect(faults.small).toEqual(['button "S": 30 × 30'])
  })

  it('read the page again when a card leaves it between the layout and the listeners', async () => {
    const page = await phone.context().newPage()
    // the first time the check marks the card, the card is replaced by its twin, as a feed does
    // when an entry that came late takes its row
    await page.setContent(`<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
      <body><main id="feed"></main><script>
        const card = () => {
          const article = document.createElement('article')
          article.style.cssText = 'width: 300px; height: 80px'
          article.innerHTML = '<a href="#card">Card title</a>'
          article.addEventListener('click', () => {})
          return article
        }
        feed.append(card())
        window.replaced = 0
        new MutationObserver(() => {
          const marked = feed.querySelector('[data-layout-card]')
          if (marked === null || window.replaced > 0) return
          window.replaced++
          marked.replaceWith(card())
        }).observe(feed, { subtree: true, attributes: true })
      </script></body></html>`)
    const faults = await layoutFaults(page)
    expect(await page.evaluate(() => (window as unknown as { replaced: number }).replaced)).toBe(1)
    expect(faults.small).toEqual([])
  })
})
