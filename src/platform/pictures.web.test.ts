import { describe, expect, it } from 'vitest'
import { createWebPictures, type StartWorker } from './pictures.web'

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
    const turned = await createWebPictures(start).rotateClockwise(picture, 85)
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
    await expect(createWebPictures(start).rotateClockwise({ bytes: new Uint8Array([9]), mimeType: 'image/jpeg' }, 85)).resolves.toBeNull()
    expect(log.terminated).toBe(1)
  })
})
