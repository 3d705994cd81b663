/*
 * Compares the committed car models with what the generator produces now, and checks that each
 * built mesh fits the integer formats it is encoded into.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { bodySpecs, buildBodyModel, CAR_MODEL_FOLDER, renderCarBodyModelFiles } from './car-body-models'

describe('car-body model generator', () => {
  it('matches the shipped model files, one per body type (run `npm run models` after changing it)', () => {
    const folder = new URL(`../${CAR_MODEL_FOLDER}/`, import.meta.url)
    const files = renderCarBodyModelFiles()
    // Both lists are sorted because only the names matter; a leftover file fails just as a missing
    // one does.
    expect(readdirSync(folder).toSorted()).toEqual([...files.keys()].toSorted())
    for (const [name, text] of files) expect(readFileSync(new URL(name, folder), 'utf8'), name).toBe(text)
  })

  it.each(bodySpecs.map((spec) => [spec.key, spec] as const))('keeps %s within the stored value ranges', (_, spec) => {
    const model = buildBodyModel(spec)
    expect(model.positions.length).toBe(model.parts.length * 3)
    // Triangle corners are stored as unsigned 16-bit vertex indices.
    expect(model.parts.length).toBeLessThan(65536)
    for (const v of model.positions) expect(Math.abs(v)).toBeLessThanOrEqual(1.2)
    for (const v of model.normals) expect(Math.abs(v)).toBeLessThanOrEqual(1)
    // Every third value from index 1 is a height; the tyres' lowest points touch the ground at 0.
    expect(Math.min(...model.positions.filter((_, i) => i % 3 === 1))).toBeCloseTo(0, 6)
  })
})
