/*
 * Checks the run-once wrapper with counted fake loads, then reads the real shader text to hold its
 * declarations to what the drawing code passes in.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadPanoramaShader, onceShaderLoader } from './load-panorama-shader'

describe('the panorama shader loader', () => {
  it('loads the source once for any number of viewers', async () => {
    const load = vi.fn(async () => 'void main() {}')
    const shader = onceShaderLoader(load)
    // The second call comes before the first load has settled, so the promise itself has to be
    // shared, not just its finished text.
    const [first, second] = await Promise.all([shader(), shader()])
    expect(await shader()).toBe('void main() {}')
    expect(first).toBe(second)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['fails', () => Promise.reject(new Error('missing asset'))],
    ['answers an empty text', () => Promise.resolve('  ')],
  ])('answers null, once, when the source %s', async (_, failing) => {
    const load = vi.fn(failing)
    const shader = onceShaderLoader(load)
    expect(await shader()).toBeNull()
    expect(await shader()).toBeNull()
    // A failure is kept like a success: the second call gets null without another load.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('ships a shader that declares the seven float inputs in order and the photo sampler', async () => {
    const source = await loadPanoramaShader()
    expect(source).not.toBeNull()
    const floats = [...(source ?? '').matchAll(/uniform float (\w+);/g)].map((m) => m[1])
    // This is the order in which panoramaUniforms lists its values.
    expect(floats).toEqual(['uWidth', 'uHeight', 'uYaw', 'uPitch', 'uFov', 'uHSpan', 'uVSpan'])
    expect(source).toContain('uniform sampler2D uPhoto;')
  })
})
