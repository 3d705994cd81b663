import { createStore } from 'jotai'
import { describe, expect, it } from 'vitest'
import { installPlatform } from '../../platform/platform'
import { createFakePlatform } from '../../platform/testing/fake-platform'
import type { NoticeFeedItem } from '../../core/search'
import { runBuilders, type NoticeBuilder } from './run-notice-builders'

installPlatform(createFakePlatform())

const notice = (id: string) => ({ id }) as NoticeFeedItem
const adding = (...ids: string[]): NoticeBuilder => async (batch) => {
  batch.push(...ids.map(notice))
}

describe('runBuilders', () => {
  it('runs the builders in order into one batch and counts it', async () => {
    const store = createStore()
    const order: string[] = []
    const first: NoticeBuilder = async (batch) => {
      order.push('first')
      batch.push(notice('a'))
    }
    const second: NoticeBuilder = async (batch) => {
      order.push(`second saw ${batch.length}`)
      batch.push(notice('b'), notice('c'))
    }
    expect(await runBuilders([first, second], store.get, store.set)).toBe(3)
    expect(order).toEqual(['first', 'second saw 1'])
  })

  it('ends the run at a failing builder and keeps what was gathered', async () => {
    const store = createStore()
    const failing: NoticeBuilder = async () => {
      throw new Error('offline')
    }
    let reached = false
    const after: NoticeBuilder = async () => {
      reached = true
    }
    expect(await runBuilders([adding('a'), failing, after], store.get, store.set)).toBe(1)
    expect(reached).toBe(false)
  })

  it('gives 0 for a run asked for while another is going, and runs again afterwards', async () => {
    const store = createStore()
    let finish: () => void = () => undefined
    const slow: NoticeBuilder = (batch) =>
      new Promise((resolve) => {
        batch.push(notice('a'))
        finish = resolve
      })
    const running = runBuilders([slow], store.get, store.set)
    expect(await runBuilders([adding('b')], store.get, store.set)).toBe(0)
    finish()
    expect(await running).toBe(1)
    expect(await runBuilders([adding('b')], store.get, store.set)).toBe(1)
  })
})
