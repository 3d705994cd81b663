/*
 * Mounts cards that call the impression hook in a test run with a faked network and clock, and
 * looks at what reaches the events endpoint. The route handler keeps the ids of each request as
 * one inner array, so the shape of `sent` shows how impressions were grouped into batches.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoAnswer, demoFetch } from '../../../demo/testing/demo-fetch'
import { renderView } from '@/ui/testing/render-view'
import { usePromotionImpression } from './use-promotion-impression'

function PromotionCard({ id }: { readonly id: string }) {
  usePromotionImpression(id)
  return <p>{id}</p>
}

async function cards(ids: string[]) {
  const sent: string[][] = []
  const fetch = demoFetch().on('POST', '/v1/promotions/events', async ({ request }) => {
    // Reads a clone, because a body can be read once and the demo answer is still given the
    // request.
    sent.push(((await request.clone().json()) as { impressions: string[] }).impressions)
    return demoAnswer(request)
  })
  const run = await startTestRun({ fetch })
  const view = await renderView(
    ids.map((id) => <PromotionCard key={id} id={id} />),
    { run },
  )
  return { ...run, view, sent, advance: view.advanceAndSettle }
}

describe('usePromotionImpression', () => {
  it('records each shown card after its first frame, in one batch', async () => {
    const { sent, advance } = await cards(['p1', 'p2', 'p3'])
    await advance(2999)
    expect(sent).toEqual([])
    await advance(1)
    expect(sent).toEqual([['p1', 'p2', 'p3']])
  })

  it('records nothing for a card removed before its first frame was shown', async () => {
    const { view, sent, advance, platform } = await cards(['p1'])
    view.unmount()
    // Unmounting runs the effect's cleanup, which clears the zero-delay timer before the batcher
    // is told of the card.
    expect(platform.fakes.clock.pendingTimerCount()).toBe(0)
    await advance(5000)
    expect(sent).toEqual([])
  })
})
