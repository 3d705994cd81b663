/*
 * Drives the web media picker through a fake document whose file inputs do nothing until the test
 * fires `change` or `cancel` on them. Pictures are text files that state their size, and the fake
 * canvas encodes to JSON naming the size, type and quality it was asked for. Reading a picked path
 * back therefore tells how the photo was fitted and encoded, without any real image. A case starts
 * a pick, takes the newest input from `lastInput`, answers it, and only then awaits the result.
 */
import { describe, expect, it } from 'vitest'
import type { PhotoEncoding } from './media-picker'
import { createWebMediaPicker, type MediaPickerScope } from './media-picker.web'

type Listener = () => void

/**
 * Stands in for the file input and records what the picker sets on it. `click` only notes that it
 * happened, so the chooser stays open until the test answers it.
 */
class FakeInput {
  type = ''
  accept = ''
  multiple = false
  hidden = false
  files: File[] | null = null
  readonly attributes = new Map<string, string>()
  readonly listeners = new Map<string, Listener[]>()
  inDocument = false
  clicked = false

  setAttribute(name: string, value: string) {
    this.attributes.set(name, value)
  }
  /**
   * Listeners add up and are never dropped, and any options passed are ignored, so a late second
   * event still reaches the picker.
   */
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener])
  }
  click() {
    this.clicked = true
  }
  remove() {
    this.inDocument = false
  }
  fire(type: string) {
    // No event object is passed, so the chosen files have to be read from the input itself.
    for (const listener of this.listeners.get(type) ?? []) listener()
  }
  choose(...files: File[]) {
    // Set before the event fires, as in a browser, because the listener runs synchronously and
    // looks at the files then.
    this.files = files
    this.fire('change')
  }
}

interface Drawn {
  readonly width: number
  readonly height: number
  readonly quality: number | undefined
  readonly type: string | undefined
}

/**
 * Keeps the canvas's own size apart from the size passed to `drawImage`: the first goes into the
 * encoded blob, the second into `drawnAt`.
 */
class FakeCanvas {
  width = 0
  height = 0
  drawnAt: [number, number] | null = null
  getContext() {
    return {
      imageSmoothingQuality: 'low',
      drawImage: (_image: unknown, _x: number, _y: number, width: number, height: number) => {
        this.drawnAt = [width, height]
      },
    }
  }
  toBlob(done: (blob: Blob | null) => void, type?: string, quality?: number) {
    const drawn: Drawn = { width: this.width, height: this.height, quality, type }
    // The blob holds the request as JSON in place of pixels; `drawnOf` parses it back.
    done(new Blob([JSON.stringify(drawn)], { type: type ?? 'image/png' }))
  }
}

/** A browser whose pictures are files holding their size as "W x H"; other files do not decode. */
function browser() {
  const inputs: FakeInput[] = []
  const canvases: FakeCanvas[] = []
  let objectUrls = 0
  const scope = {
    document: {
      // Any tag other than `input` gives a canvas.
      createElement: (tag: string) => {
        if (tag === 'input') {
          const input = new FakeInput()
          inputs.push(input)
          return input
        }
        const canvas = new FakeCanvas()
        canvases.push(canvas)
        return canvas
      },
      body: {
        append: (input: FakeInput) => {
          input.inDocument = true
        },
      },
    },
    // "400 x 300" decodes to a 400 by 300 bitmap; any other text throws, as a browser does for a
    // file it cannot decode.
    createImageBitmap: async (image: Blob) => {
      const match = /^(\d+) x (\d+)$/.exec(await image.text())
      if (match === null) throw new DOMException('The source image could not be decoded.', 'InvalidStateError')
      return { width: Number(match[1]), height: Number(match[2]), close: () => {} }
    },
    URL: { createObjectURL: () => `blob:picked-${++objectUrls}` },
  } as unknown as MediaPickerScope
  // Throws when no input exists yet, so a picker that opened its chooser late fails here with a
  // clear message.
  const lastInput = () => {
    const input = inputs.at(-1)
    if (input === undefined) throw new Error('no chooser opened')
    return input
  }
  return { picker: createWebMediaPicker(scope), inputs, canvases, lastInput }
}

/**
 * Typed as HEIC so that a JPEG type on the result can only come from the encoding, not from the
 * file.
 */
const photo = (name: string, width: number, height: number) => new File([`${width} x ${height}`], name, { type: 'image/heic' })
/**
 * Halves both sides, which makes a fitted size easy to tell from the original.
 */
const encoding: PhotoEncoding = { fit: (width, height) => ({ width: Math.round(width / 2), height: Math.round(height / 2) }), quality: 75 }

async function drawnOf(picker: ReturnType<typeof browser>['picker'], path: string): Promise<Drawn & { mimeType: string }> {
  const read = await picker.read(path)
  return { ...(JSON.parse(new TextDecoder().decode(read.bytes)) as Drawn), mimeType: read.mimeType }
}

describe('web media picker', () => {
  it('opens a hidden multiple image chooser at once, inside the tap, and removes it after', async () => {
    const { picker, lastInput } = browser()
    const picking = picker.pickLibraryPhotos({ ...encoding, limit: null })
    // Taken with no await after the pick: the input must already exist and be clicked, since
    // browsers open a chooser only within the user's tap.
    const input = lastInput()
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', multiple: true, hidden: true, clicked: true, inDocument: true })
    expect(input.attributes.has('capture')).toBe(false)
    input.fire('cancel')
    await expect(picking).resolves.toEqual([])
    expect(input.inDocument).toBe(false)
  })

  it('stores the chosen photos in order as JPEG at their fitted size and quality, leaving out a file that does not decode', async () => {
    const { picker, lastInput } = browser()
    const picking = picker.pickLibraryPhotos({ ...encoding, limit: null })
    // The undecodable file sits between the two photos, so the results must close the gap and keep
    // the order of choice, not of name.
    lastInput().choose(photo('b.heic', 400, 300), new File(['not a picture'], 'notes.txt'), photo('a.heic', 100, 200))
    const picked = await picking
    expect(picked.map((media) => media.mimeType)).toEqual(['image/jpeg', 'image/jpeg'])
    // 400 x 300 is halved to 200 x 150, and quality 75 reaches the canvas as 0.75, the 0 to 1
    // scale `toBlob` takes.
    expect(await drawnOf(picker, picked[0]!.path)).toEqual({
      width: 200,
      height: 150,
      quality: 0.75,
      type: 'image/jpeg',
      mimeType: 'image/jpeg',
    })
    expect(await drawnOf(picker, picked[1]!.path)).toMatchObject({ width: 50, height: 100 })
  })

  it('decodes no more photos than the limit asks for', async () => {
    const { picker, lastInput, canvases } = browser()
    const picking = picker.pickLibraryPhotos({ ...encoding, limit: 2 })
    lastInput().choose(photo('1', 10, 10), photo('2', 20, 20), photo('3', 30, 30))
    expect(await picking).toHaveLength(2)
    // The canvases show the work done, not just the answer: a third photo drawn and then dropped
    // would add [15, 15].
    expect(canvases.map((canvas) => canvas.drawnAt)).toEqual([
      [5, 5],
      [10, 10],
    ])
  })

  it('leaves out a photo its fit has no size for', async () => {
    const { picker, lastInput } = browser()
    const picking = picker.pickLibraryPhotos({ fit: () => null, quality: 75, limit: null })
    lastInput().choose(photo('1', 10, 10))
    await expect(picking).resolves.toEqual([])
  })

  it.each([
    ['rear', 'environment'],
    ['front', 'user'],
  ] as const)('takes one photo with the %s camera', async (camera, capture) => {
    const { picker, lastInput } = browser()
    const taking = picker.takeCameraPhoto({ ...encoding, camera })
    const input = lastInput()
    expect(input).toMatchObject({ accept: 'image/*', multiple: false })
    // `capture` is the input attribute that asks for a camera: `environment` faces away from the
    // user, `user` towards them.
    expect(input.attributes.get('capture')).toBe(capture)
    input.choose(photo('shot', 640, 480))
    const taken = await taking
    // A missing photo stays null here and fails the match; otherwise 640 x 480 must come back
    // halved.
    expect(taken === null ? null : await drawnOf(picker, taken.path)).toMatchObject({ width: 320, height: 240 })
  })

  it('answers no camera photo when the shot cannot be decoded or none was taken', async () => {
    const { picker, lastInput } = browser()
    const broken = picker.takeCameraPhoto({ ...encoding, camera: 'rear' })
    lastInput().choose(new File(['??'], 'broken.jpg'))
    await expect(broken).resolves.toBeNull()
    const dismissed = picker.takeCameraPhoto({ ...encoding, camera: 'rear' })
    lastInput().fire('cancel')
    await expect(dismissed).resolves.toBeNull()
  })

  it.each([
    ['camera', 'environment'],
    ['library', undefined],
  ] as const)('picks a video from the %s as it is', async (source, capture) => {
    const { picker, lastInput } = browser()
    const picking = picker.pickVideo(source)
    const input = lastInput()
    expect(input).toMatchObject({ accept: 'video/*', multiple: false })
    // For the library the expected value is undefined, meaning the attribute was never set.
    expect(input.attributes.get('capture')).toBe(capture)
    input.choose(new File([new Uint8Array([1, 2, 3])], 'engine.mp4', { type: 'video/mp4' }))
    const video = await picking
    expect(video?.mimeType).toBe('video/mp4')
    const read = await picker.read(video!.path)
    // The bytes come back unchanged, so the video did not pass through the canvas.
    expect(Array.from(read.bytes)).toEqual([1, 2, 3])
  })

  it('settles once when the chooser reports both a choice and a dismissal', async () => {
    const { picker, lastInput } = browser()
    const picking = picker.pickVideo('library')
    const input = lastInput()
    // The dismissal comes first and decides the answer; the file chosen afterwards must not
    // replace it.
    input.fire('cancel')
    input.choose(new File(['x'], 'late.mp4', { type: 'video/mp4' }))
    await expect(picking).resolves.toBeNull()
  })

  it('reads back only the paths it answered', async () => {
    const { picker } = browser()
    await expect(picker.read('blob:somewhere-else')).rejects.toThrow()
  })
})
