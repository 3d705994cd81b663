import { Window } from 'happy-dom'
import { afterEach, describe, expect, it } from 'vitest'
import { createWebSystemUi, withViewportFitCover } from './system-ui.web'

describe('withViewportFitCover', () => {
  it.each([
    ['width=device-width, initial-scale=1', 'width=device-width, initial-scale=1, viewport-fit=cover'],
    ['width=device-width,initial-scale=1,viewport-fit=auto', 'width=device-width, initial-scale=1, viewport-fit=cover'],
    ['viewport-fit = contain, width=device-width', 'width=device-width, viewport-fit=cover'],
    ['width=device-width; initial-scale=1', 'width=device-width, initial-scale=1, viewport-fit=cover'],
    ['', 'viewport-fit=cover'],
    ['width=device-width, viewport-fit=cover', 'width=device-width, viewport-fit=cover'],
  ])('%j becomes %j', (content, expected) => {
    expect(withViewportFitCover(content)).toBe(expected)
  })
})

describe('web system UI', () => {
  let win: Window
  afterEach(() => win.happyDOM.close())

  it.each([
    ['adds viewport-fit to the page viewport', '<meta name="viewport" content="width=device-width, initial-scale=1">'],
    ['creates a viewport where the page has none', ''],
  ])('%s', async (_label, head) => {
    win = new Window()
    win.document.head.innerHTML = head
    await createWebSystemUi(win.document as unknown as Document).setEdgeToEdge()
    const metas = win.document.querySelectorAll('meta[name="viewport"]')
    expect(metas).toHaveLength(1)
    expect(metas[0]?.getAttribute('content')).toBe('width=device-width, initial-scale=1, viewport-fit=cover')
  })
})
