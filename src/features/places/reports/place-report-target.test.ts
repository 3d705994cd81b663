/*
 * Checks how place ids become report targets: `biz:` and `rent:` ids lose their prefix and are not
 * samples, while an unprefixed id stays whole and is one.
 */
import { describe, expect, it } from 'vitest'
import { fakePlace } from '../testing/fake-place'
import { reportTargetForPlace } from './place-report-target'

describe('reportTargetForPlace', () => {
  it.each([
    ['biz:42', '42', false],
    ['rent:42', '42', false],
    ['biz:a:b', 'a:b', false],
    ['seed-garage-7', 'seed-garage-7', true],
  ])('%s reports business %s (sample: %s)', (id, targetId, sample) => {
    expect(reportTargetForPlace(fakePlace({ id, market: 'TR' }))).toEqual({ kind: 'business', targetId, market: 'TR', sample })
  })
})
