/*
 * Checks the moderation screen, its card and the parser that turns the service's answers into
 * items. Screen tests render against demoFetch, replace single answers with on or fail, and then
 * judge the recorded requests and the data-qa-item elements. Card tests build their item with
 * parseModelQaItem, so a change in the parser's defaults shows up there too. After each click,
 * view.settle() has to be awaited before anything is asserted, because decisions and reloads are
 * asynchronous.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { qaModerationItems } from './qa-moderation-state'
import { parseModelQaItem } from '@/core/api/endpoints/admin'
import { MalformedJsonError } from '@/core/json'
import { renderView } from '@/ui/testing/render-view'
import { ModelQaModerationScreen } from './model-qa-moderation-screen'
import { QaModerationCard } from './qa-moderation-card'
import type { QaModerationList } from './qa-moderation-state'

/**
 * The default argument is evaluated at each call, so a test that passes no fetch gets one of its
 * own, with its own record of requests. The first load has settled by the time this returns.
 */
const open = async (fetch = demoFetch()) => {
  const view = await renderView(<ModelQaModerationScreen />, { fetch })
  await view.settle()
  return { view, fetch }
}
/**
 * Gives the status of each request for a list, in the order they were sent. A decision goes to a
 * path ending in the item's id, so it is not counted here.
 */
const asked = (fetch: ReturnType<typeof demoFetch>) =>
  fetch.requests
    .filter((request) => request.path.endsWith('/v1/admin/qa'))
    .map((request) => new URLSearchParams(request.search).get('status'))

describe('ModelQaModerationScreen', () => {
  it.each([
    ...unreadableListAnswers('items'),
    ['an answer of null', () => Response.json(null)],
    [
      'an item whose make is a number',
      () =>
        Response.json({
          items: [
            { id: 'qa-1', make: 'Kia', text: 'x' },
            { id: 'qa-2', make: 7 },
          ],
        }),
    ],
  ] as const)('after %s shows the error with a retry and keeps the items over a failed reload', (_, unreadable) => {
    // Limited to one answer, so the first load fails and the retry gets the demo's own items.
    // failNext adds the same failure again for the later reload.
    const fetch = demoFetch().on('GET', '/v1/admin/qa', unreadable, { times: 1 })
    // Filled in by show, since the reload is triggered through the store from outside the
    // component.
    let store: RunStore | null = null
    return expectListLoadFailure({
      show: async () => ({ store } = (await open(fetch)).view),
      failNext: () => fetch.on('GET', '/v1/admin/qa', unreadable, { times: 1 }),
      reload: () => store?.set(qaModerationItems('review').atom),
      shown: () => document.querySelectorAll('[data-qa-item]').length,
    })
  })

  it('opens on the items to check and loads only that list', async () => {
    const { view, fetch } = await open()
    expect(screen.getByRole('tab', { name: view.l10n.adQaToCheck }).getAttribute('aria-selected')).toBe('true')
    // The hidden list is missing because it is not requested until its tab is opened.
    expect(asked(fetch)).toEqual(['review'])
    expect(document.querySelectorAll('[data-qa-item]')).toHaveLength(2)
  })

  it('hides an item, which leaves the list to check and shows among the hidden', async () => {
    const { view, fetch } = await open()
    const card = document.querySelector('[data-qa-item="qa-2"]')!
    fireEvent.click(within(card as HTMLElement).getByRole('button', { name: view.l10n.adQaHide }))
    await view.settle()
    expect(fetch.paths('PATCH')).toEqual(['/v1/admin/qa/qa-2'])
    // The card goes when the list to check is read again after the decision, not through a local
    // removal.
    expect(document.querySelector('[data-qa-item="qa-2"]')).toBeNull()
    fireEvent.click(screen.getByRole('tab', { name: view.l10n.adQaHidden }))
    await view.settle()
    expect(document.querySelector('[data-qa-item="qa-2"]')).not.toBeNull()
  })

  it('says a refused decision failed and loads the list again, keeping the item and its buttons', async () => {
    const { SnackHost } = await import('@/ui/snack')
    const fetch = demoFetch().fail('PATCH', '/v1/admin/qa/:id', 500)
    // Rendered here without open, because the notice is drawn by SnackHost, which has to stand
    // beside the screen.
    const view = await renderView(
      <>
        <ModelQaModerationScreen />
        <SnackHost />
      </>,
      { fetch },
    )
    await view.settle()
    // The card draws approve first and hide second, so index 1 presses hide. The button is looked
    // up again at each call, as the reload may have redrawn the card.
    const approve = () => document.querySelector('[data-qa-item="qa-2"]')!.querySelectorAll('button')[1]!
    fireEvent.click(approve())
    await view.settle()
    expect(screen.getByTestId('snack-bar').textContent).toBe(view.l10n.errorGeneric)
    // The second 'review' is the reload that follows the refusal. 'hidden' does not appear,
    // because the other list is read again only after a decision was taken.
    expect(asked(fetch)).toEqual(['review', 'review'])
    expect(approve().disabled).toBe(false)
  })

  it('shows the same empty text for either list, and a retry that reloads only the list on show', async () => {
    const fetch = demoFetch().fail('GET', '/v1/admin/qa', 500, { times: 1 })
    const { view } = await open(fetch)
    fireEvent.click(screen.getByRole('button', { name: view.l10n.retry }))
    await view.settle()
    // The first request is the one that failed and the second comes from the retry.
    expect(asked(fetch)).toEqual(['review', 'review'])
    fetch.on('GET', '/v1/admin/qa', () => Response.json({ items: [] }))
    fireEvent.click(screen.getByRole('tab', { name: view.l10n.adQaHidden }))
    await view.settle()
    expect(screen.getByText(view.l10n.adQaEmpty)).toBeTruthy()
  })
})

describe('QaModerationCard', () => {
  // The given fields are spread last, so a case can override any default. The button texts come
  // back in the order they are drawn, so comparing them checks order as well as presence.
  const card = async (fields: Record<string, unknown>, list: QaModerationList = 'review') => {
    const item = parseModelQaItem({ id: 'qa-9', make: 'Kia', model: 'Rio', text: 'Call me', ...fields })!
    const view = await renderView(<QaModerationCard item={item} list={list} />, { fetch: demoFetch() })
    const buttons = screen.getAllByRole('button').map((button) => button.textContent)
    return { view, buttons }
  }

  // Status and list are crossed on purpose: the hidden item gets the same single button in both
  // lists, which shows that the item's status decides and not the list. An item without a status
  // is read as 'review' and so gets both.
  it.each([
    ['an item without a status, in the list to check', {}, 'review', ['Approve', 'Hide']],
    ['a hidden item, in the hidden list', { status: 'hidden' }, 'hidden', ['Approve']],
    ['a hidden item, wherever it is listed', { status: 'hidden' }, 'review', ['Approve']],
    ['an item to check that a hidden list still shows', { status: 'review' }, 'hidden', ['Approve', 'Hide']],
  ] as const)('offers for %s: %j', async (_name, fields, list, buttons) => {
    expect((await card(fields, list)).buttons).toEqual(buttons)
  })

  it('judges the words alone: who wrote them is not on the card', async () => {
    await card({ authorName: 'Rashad' })
    expect(document.querySelector('[data-qa-item]')?.textContent).not.toContain('Rashad')
  })

  it.each(['ar', 'fa'] as const)(
    'sets a question and an answer in English each in a direction of its own, in a %s card, so each ends on its own mark',
    async (language) => {
      const item = parseModelQaItem({ id: 'qa-9', make: 'Kia', model: 'Rio', text: 'Does it rust?', question: 'Is the gearbox reliable?' })!
      const { l10n } = await renderView(<QaModerationCard item={item} list="review" />, { fetch: demoFetch(), language })
      const isolated = [...document.querySelectorAll('[data-qa-item] bdi')].map((bdi) => bdi.textContent)
      // Other isolated pieces may be on the card, so only the presence of these two is required.
      expect(isolated).toEqual(expect.arrayContaining(['Does it rust?', 'Is the gearbox reliable?']))
      // The sentence is split between the paragraph and the bdi inside it, so a plain string would
      // not match either one. The matcher compares the whole text of the paragraph, and the check
      // for P keeps out ancestors that contain the same text.
      expect(
        screen.getByText(
          (_, element) => element?.tagName === 'P' && element.textContent === l10n.adQaInReplyTo('Is the gearbox reliable?'),
        ),
      ).toBeTruthy()
    },
  )

  it.each([
    ['held for links', { held: 'links', reports: 3 }, ['Held: links or numbers', 'Reports: 3']],
    ['held, as the service says it with true', { held: true }, ['Held: links or numbers']],
    ['held for another reason', { held: 'spam' }, []],
    ['reported only', { held: false, reports: 1 }, ['Reports: 1']],
  ])('tags an item %s', async (_name, fields, tags) => {
    await card(fields)
    // The three known texts are filtered by what is on screen, so a tag that should not be there
    // fails the case just as a missing one does.
    expect(['Held: links or numbers', 'Reports: 1', 'Reports: 3'].filter((text) => screen.queryByText(text) !== null)).toEqual(tags)
  })
})

describe('parseModelQaItem', () => {
  it('reads defaults', () => {
    // A numeric id becomes a string, 7 giving '7'. Only the listed fields are compared.
    expect(parseModelQaItem({ id: 7, text: 'x' })).toMatchObject({ id: '7', status: 'review', reports: 0, held: false, question: null })
  })

  it.each([
    ['a make that is a number', { make: 7 }],
    ['a text that is a list', { text: ['x'] }],
    ['a count of reports that is a text', { reports: '3' }],
    ['a question that is an object', { question: { text: 'x' } }],
    ['an id that is an object', { id: { v: 1 } }],
  ])('fails on %s, rather than show a blank card', (_name, fields) => {
    // The case's fields come last, so the row with an object for an id replaces the valid one.
    expect(() => parseModelQaItem({ id: 'qa-1', ...fields })).toThrow(MalformedJsonError)
  })

  it('throws nothing but MalformedJsonError, whatever object it is given', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        // Any return value passes, since only the type of a thrown error is judged.
        try {
          parseModelQaItem(json)
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedJsonError)
        }
      }),
    )
  })
})
