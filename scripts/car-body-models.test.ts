import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { bodySpecs, buildBodyModel, renderCarBodyModelsModule } from './car-body-models'

describe('car-body model generator', () => {
  it('matches the shipped table (run `npm run models` after changing it)', () => {
    const shipped = readFileSync(new URL('../src/ui/views/car-diagram/car-body-models.ts', import.meta.url), 'utf8')
    expect(renderCarBodyModelsModule()).toBe(shipped)
  })

  it.each(bodySpecs.map((spec) => [spec.key, spec] as const))('keeps %s within the stored value ranges', (_, spec) => {
    const model = buildBodyModel(spec)
    expect(model.positions.length).toBe(model.parts.length * 3)
    expect(model.parts.length).toBeLessThan(65536)
    for (const v of model.positions) expect(Math.abs(v)).toBeLessThanOrEqual(1.2)
    for (const v of model.normals) expect(Math.abs(v)).toBeLessThanOrEqual(1)
    expect(Math.min(...model.positions.filter((_, i) => i % 3 === 1))).toBeCloseTo(0, 6)
  })
})
