import { describe, expect, it, vi } from 'vitest'
import { createWebPictures, type PicturesScope, type StartWorker } from './pictures.web'

const NO_SCOPE = {} as PicturesScope

type Listener = (event: { data: unknown }) => void

/** A worker stand-in that answers each job with `reply`, or fails to start when it is 'error'. */
function standIn(reply: (job: { bytes: Uint8Array; mimeType: string; quality: number }) => unknown) {
  const log = { posted: [] as unknown[], transfers: [] as unknown[], terminated: 0 }
  const start: StartWorker = () => {
    const listeners = new Map<string, Listener>()
    return {
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      postMessage: (job: { bytes: Uint8Array; mimeType: string; quality: number }, transfer: unknown) => {
        log.posted.push({ ...job, bytes: [...job.bytes] })
        log.transfers.push(transfer)
        const answer = reply(job)
        queueMicrotask(() => (answer === 'error' ? listeners.get('error')?.({ data: null }) : listeners.get('message')?.({ data: answer })))
      },
      terminate: () => void log.terminated++,
    } as unknown as ReturnType<StartWorker>
  }
  return { start, log }
}

describe('the browser picture service', () => {
  it('hands the bytes to a worker of its own and answers its JPEG', async () => {
    const { start, log } = standIn((job) => ({ bytes: new Uint8Array([...job.bytes].reverse()) }))
    const picture = { bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png' }
    const turned = await createWebPictures(NO_SCOPE, start).rotateClockwise(picture, 85)
    expect(turned).toEqual({ bytes: new Uint8Array([3, 2, 1]), mimeType: 'image/jpeg' })
    expect(log.posted).toEqual([{ bytes: [1, 2, 3], mimeType: 'image/png', quality: 85 }])
    // the caller's bytes are copied before the copy is handed over
    expect([...picture.bytes]).toEqual([1, 2, 3])
    expect(log.terminated).toBe(1)
  })

  it.each([
    ['a picture the worker cannot decode', { error: 'InvalidStateError' }],
    ['a worker that fails', 'error'],
  ])('answers null for %s', async (_case, answer) => {
    const { start, log } = standIn(() => answer)
    await expect(
      createWebPictures(NO_SCOPE, start).rotateClockwise({ bytes: new Uint8Array([9]), mimeType: 'image/jpeg' }, 85),
    ).resolves.toBeNull()
    expect(log.terminated).toBe(1)
  })
})

const BODY = new Uint8Array([1, 2, 3])

describe('web decode at a fixed size', () => {
  function canvasScope(context: object | null) {
    const bitmap = { close: vi.fn() }
    const createImageBitmap = vi.fn(async () => bitmap as unknown as ImageBitmap)
    const canvas = { width: 0, height: 0, getContext: () => context }
    return {
      bitmap,
      createImageBitmap,
      canvas,
      scope: { createImageBitmap, document: { createElement: (() => canvas) as unknown as Document['createElement'] } } as PicturesScope,
    }
  }

  it('asks the decoder for the size, draws at it, reads the pixels and releases the bitmap', async () => {
    const pixels = new Uint8ClampedArray(9 * 8 * 4).fill(7)
    const drawImage = vi.fn()
    const context = { drawImage, getImageData: () => ({ data: pixels }), imageSmoothingQuality: 'low' }
    const { bitmap, createImageBitmap, canvas, scope: s } = canvasScope(context)
    const decoded = await createWebPictures(s).decodeScaled(BODY, 'image/png', 9, 8)
    expect(decoded).toEqual({ width: 9, height: 8, data: pixels })
    const [blob, options] = createImageBitmap.mock.calls[0] as unknown as [Blob, ImageBitmapOptions]
    expect(blob.type).toBe('image/png')
    expect(options).toMatchObject({ resizeWidth: 9, resizeHeight: 8 })
    expect([canvas.width, canvas.height]).toEqual([9, 8])
    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 0, 9, 8)
    expect(bitmap.close).toHaveBeenCalledTimes(1)
  })

  it('releases the bitmap also when it cannot be read', async () => {
    const { bitmap, scope: s } = canvasScope(null)
    await expect(createWebPictures(s).decodeScaled(BODY, 'image/png', 9, 8)).rejects.toThrow()
    expect(bitmap.close).toHaveBeenCalledTimes(1)
  })
})

describe('web picture decodes', () => {
  /** A browser whose pictures are `width` x `height`; bitmaps take the size they are asked for. */
  function browser(width: number, height: number, loads = true) {
    const closed: number[] = []
    let made = 0
    const createImageBitmap = vi.fn(async (_source: unknown, options?: ImageBitmapOptions) => {
      const id = ++made
      return {
        width: options?.resizeWidth ?? width,
        height: options?.resizeHeight ?? height,
        close: () => closed.push(id),
      } as unknown as ImageBitmap
    })
    const element = {
      naturalWidth: width,
      naturalHeight: height,
      crossOrigin: '',
      removed: 0,
      onload: null as null | (() => void),
      onerror: null as null | (() => void),
      removeAttribute() {
        this.removed += 1
      },
      set src(_value: string) {
        queueMicrotask(() => (loads ? this.onload?.() : this.onerror?.()))
      },
    }
    const scope = { createImageBitmap, document: { createElement: () => element } } as unknown as PicturesScope
    return { scope, createImageBitmap, closed, element }
  }
  const half = (w: number, h: number) => ({ width: w / 2, height: h / 2 })

  it('decodes bytes at full size, or at the fitted size with the full decode released', async () => {
    const { scope, closed, createImageBitmap } = browser(400, 300)
    const full = await createWebPictures(scope).decode(BODY, 'image/jpeg')
    expect([full.width, full.height]).toEqual([400, 300])
    const fitted = await createWebPictures(scope).decode(BODY, 'image/jpeg', half)
    expect([fitted.width, fitted.height]).toEqual([200, 150])
    expect(closed).toEqual([2])
    expect(createImageBitmap.mock.calls[2]?.[1]).toMatchObject({ resizeWidth: 200, resizeHeight: 150 })
    fitted.close()
    expect(closed).toEqual([2, 3])
  })

  it('loads an address for pixels other pages may read, at the fitted size, and lets go of the file', async () => {
    const { scope, element } = browser(8000, 4000)
    const picture = await createWebPictures(scope).decodeAddress('https://img.test/p.jpg', new AbortController().signal, half)
    expect([picture.width, picture.height]).toEqual([4000, 2000])
    expect(element.crossOrigin).toBe('anonymous')
    expect(element.removed).toBe(1)
  })

  it.each([
    ['an address that does not load', false, () => new AbortController().signal, Error],
    ['a load that was stopped', true, () => AbortSignal.abort(), DOMException],
  ])('fails for %s', async (_case, loads, signal, kind) => {
    const { scope, createImageBitmap } = browser(10, 10, loads)
    await expect(createWebPictures(scope).decodeAddress('https://img.test/p.jpg', signal())).rejects.toBeInstanceOf(kind)
    expect(createImageBitmap).not.toHaveBeenCalled()
  })

  it('refuses a fit with no pixels', async () => {
    const { scope, closed } = browser(10, 10)
    await expect(createWebPictures(scope).decode(BODY, 'image/jpeg', () => ({ width: 0, height: 0 }))).rejects.toThrow()
    expect(closed).toEqual([1])
    // a fit that keeps the size decodes once
    const same = await createWebPictures(scope).decode(BODY, 'image/jpeg', (w, h) => ({ width: w, height: h }))
    expect(closed).toEqual([1])
    expect(same.width).toBe(10)
  })
})
