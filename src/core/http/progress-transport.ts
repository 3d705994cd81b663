// The HTTP transport of uploads: the platform's upload, which reports how much of the body has
// gone, in place of its plain transport. A client made over it keeps every rule of the request
// core (its waits, its bounded read).

import { platform, type HttpFetch } from '@/platform/platform'
import type { UploadProgressListener } from '@/platform/upload'

export function progressTransport(onProgress: UploadProgressListener | undefined): HttpFetch {
  return (input, init) => platform().photoUpload.send(input instanceof Request ? input.url : String(input), init ?? {}, onProgress)
}
