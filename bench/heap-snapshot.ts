// What a page's JavaScript heap holds, by kind: the objects its scripts made, the code the
// engine compiled for them, and the browser's own objects (the page's nodes, its timing and
// inspector buffers). The heap's used size counts all three, but only the first and the page's
// nodes can be left behind by the app: compiled code grows while the engine optimises the
// functions that run often, and the browser keeps a record of each navigation and request.

import type { CDPSession } from 'playwright-core'

/** The parts of a heap snapshot file (the format the inspector writes) that are summed here. */
export interface HeapSnapshotFile {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: readonly string[]
      readonly node_types: readonly [readonly string[], ...unknown[]]
    }
  }
  readonly nodes: readonly number[]
}

/** Bytes of a heap by kind. */
export interface HeapShares {
  readonly objects: number
  readonly code: number
  readonly native: number
}

/** Sums the self sizes of a snapshot's nodes by kind; every other node type counts as an object. */
export function heapShares(file: HeapSnapshotFile): HeapShares {
  const fields = file.snapshot.meta.node_fields
  const typeNames = file.snapshot.meta.node_types[0]
  const typeField = fields.indexOf('type')
  const sizeField = fields.indexOf('self_size')
  if (typeField < 0 || sizeField < 0) throw new Error('heap snapshot without node types or sizes')
  let objects = 0
  let code = 0
  let native = 0
  for (let i = 0; i < file.nodes.length; i += fields.length) {
    const size = file.nodes[i + sizeField] ?? 0
    const type = typeNames[file.nodes[i + typeField] ?? -1]
    if (type === 'code') code += size
    else if (type === 'native') native += size
    else objects += size
  }
  return { objects, code, native }
}

/** Takes a snapshot of the page's heap (the engine collects garbage first) and sums it. */
export async function takeHeapShares(cdp: CDPSession): Promise<HeapShares> {
  const chunks: string[] = []
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect)
  }
  return heapShares(JSON.parse(chunks.join('')) as HeapSnapshotFile)
}
