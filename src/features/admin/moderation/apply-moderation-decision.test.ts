/*
 * Runs applyModerationDecision against a real store and a scripted service, with the note dialog
 * and the notices replaced by recorders. The decide helper performs one decision from sign-in to
 * the settled reload and returns what was asked, shown and sent, and how often the queue was
 * loaded. The cases compare those records, so they cover the request body and the reload as well
 * as the return value.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_MODERATOR_PHONE } from '../../../../demo/handlers/admin'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { staffSessionEntries } from '../../../../demo/testing/staff-session'
import { applyModerationDecision } from './apply-moderation-decision'
import type { ModerationDecision, ModerationItem } from './moderation-item'
import { moderationInbox } from './moderation-state'

/**
 * Loaded once for the whole file; the cases expect the English wording itself, so a change to
 * those texts shows up here.
 */
const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))

/**
 * Only the id and the type reach the request, and the type also decides whether a note is asked
 * for; the other fields just satisfy the type.
 */
const item = (id: string, type: string): ModerationItem => ({
  id,
  type,
  title: '',
  subtitle: '',
  market: null,
  photo: null,
  photos: [],
  details: '',
})

async function decide(
  target: ModerationItem,
  decision: ModerationDecision,
  note: string | null,
  options: { fail?: (fetch: DemoFetch) => void } = {},
) {
  const fetch = demoFetch()
  // Failures are scripted before the run starts, so they are in place when the decision is posted.
  options.fail?.(fetch)
  const { store } = await startTestRun({ fetch, entries: await staffSessionEntries(fetch, DEMO_MODERATOR_PHONE) })
  // the queue on show: a reload loads it again at once
  const unsubscribe = store.sub(moderationInbox(null).state, () => undefined)
  // Waiting for this load makes it count as the first; a reload after the decision then brings the
  // total to 2.
  await store.get(moderationInbox(null).atom)
  const asked: [string, boolean][] = []
  const snacks: string[] = []
  const sent = await applyModerationDecision(
    {
      get: store.get,
      set: store.set,
      l10n,
      // Answers at once with the note given, where null stands for a cancelled dialog and '' for
      // one confirmed blank.
      askNote: (title, required) => {
        asked.push([title, required])
        return Promise.resolve(note)
      },
      showSnack: (text) => snacks.push(text),
      // The queue counts as on show throughout; otherwise neither the notice nor the reload would
      // happen.
      isShown: () => true,
    },
    target,
    decision,
  )
  // The reload is started but not awaited by applyModerationDecision, so its request has to settle
  // before the loads are counted and the subscription ends.
  await settle()
  unsubscribe()
  const bodies = fetch.requests.filter((r) => r.path.endsWith('/v1/admin/inbox/decide')).map((r) => JSON.parse(r.body) as unknown)
  // The decide path ends differently, so this counts only reads of the queue.
  const loads = fetch.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/v1/admin/inbox')).length
  return { sent, asked, snacks, bodies, loads }
}

describe('a decision on an item of the queue', () => {
  it.each([
    [
      'approving asks nothing',
      item('mq-101', 'listing'),
      'approve',
      null,
      [],
      { decision: 'approve', items: [{ type: 'listing', id: 'mq-101' }] },
    ],
    [
      'rejecting asks for an optional note, and a blank one is not sent',
      item('mq-101', 'listing'),
      'reject',
      '',
      [['Reject', false]],
      { decision: 'reject', items: [{ type: 'listing', id: 'mq-101' }] },
    ],
    [
      'asking for changes asks for a required note and sends it',
      item('mq-102', 'listing'),
      'changes',
      'Show the odometer',
      [['Ask for changes', true]],
      { decision: 'changes', items: [{ type: 'listing', id: 'mq-102' }], note: 'Show the odometer' },
    ],
    [
      'dismissing a report asks nothing',
      item('mq-109', 'report'),
      'reject',
      null,
      [],
      { decision: 'reject', items: [{ type: 'report', id: 'mq-109' }] },
    ],
    [
      'acting on a report asks nothing',
      item('mq-110', 'report'),
      'approve',
      null,
      [],
      { decision: 'approve', items: [{ type: 'report', id: 'mq-110' }] },
    ],
  ] as const)('%s', async (_name, target, decision, note, asked, body) => {
    // A blank note '' is not a cancel, so the decision is still sent, but moderationDecisionBody
    // leaves the note key out. For reports the asked list stays empty even on a reject.
    const outcome = await decide(target, decision, note)
    expect(outcome.asked).toEqual(asked)
    expect(outcome.bodies).toEqual([body])
    expect(outcome.snacks).toEqual(['Done'])
    expect(outcome.loads).toBe(2)
  })

  it('sends nothing when the note is cancelled', async () => {
    const outcome = await decide(item('mq-102', 'listing'), 'changes', null)
    // The null note returns before the request, so there is no notice and the only load is the one
    // made by the helper.
    expect(outcome).toMatchObject({ sent: false, bodies: [], snacks: [], loads: 1 })
  })

  it.each([
    [
      'refused',
      (fetch: DemoFetch) => fetch.fail('POST', '/v1/admin/inbox/decide', 409),
      'That did not work. Check your role and try again.',
    ],
    [
      'failed at the service',
      (fetch: DemoFetch) => fetch.fail('POST', '/v1/admin/inbox/decide', 500),
      'The service failed. Try again in a moment.',
    ],
    [
      'whose answer was lost',
      (fetch: DemoFetch) => fetch.offline('POST', '/v1/admin/inbox/decide'),
      'Could not confirm it was done. The screen now shows what the service holds.',
    ],
  ])('says what happened to a decision %s and loads the queue again all the same', async (_name, fail, text) => {
    const outcome = await decide(item('mq-101', 'listing'), 'approve', null, { fail })
    expect(outcome.snacks).toEqual([text])
    // The reload comes after the try and catch, so a failed decision refreshes the queue just as a
    // successful one does.
    expect(outcome.loads).toBe(2)
  })

  it('takes a decision answered with a body that is not JSON as done', async () => {
    const outcome = await decide(item('mq-101', 'listing'), 'approve', null, {
      // The request is made with its answer marked unused, so a 200 whose text is not JSON does
      // not turn into an error.
      fail: (fetch) => fetch.on('POST', '/v1/admin/inbox/decide', () => new Response('OK', { status: 200 })),
    })
    expect(outcome.snacks).toEqual(['Done'])
  })
})
