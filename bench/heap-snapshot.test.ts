import { describe, expect, it } from 'vitest'
import { heapShares, type HeapSnapshotFile } from './heap-snapshot'

// The inspector's layout: each node is a run of numbers, one per field; a type is an index into
// the first list of node types.
const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic']
const FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness']

function snapshot(nodes: readonly (readonly [type: string, size: number])[]): HeapSnapshotFile {
  return {
    snapshot: { meta: { node_fields: FIELDS, node_types: [TYPES, 'string', 'number'] } },
    nodes: nodes.flatMap(([type, size], id) => [TYPES.indexOf(type), 0, id, size, 0, 0, 0]),
  }
}

describe('heapShares', () => {
  it('sums compiled code and the browser’s own objects apart from what scripts made', () => {
    const file = snapshot([
      ['object', 100],
      ['closure', 40],
      ['string', 24],
      ['array', 16],
      ['code', 500],
      ['code', 300],
      ['native', 2000],
      ['synthetic', 0],
    ])
    expect(heapShares(file)).toEqual({ objects: 180, code: 800, native: 2000 })
  })

  it('reads the fields in the order the file names them', () => {
    const reordered: HeapSnapshotFile = {
      snapshot: { meta: { node_fields: ['self_size', 'type'], node_types: [TYPES] } },
      nodes: [64, TYPES.indexOf('code'), 8, TYPES.indexOf('object')],
    }
    expect(heapShares(reordered)).toEqual({ objects: 8, code: 64, native: 0 })
  })

  it('refuses a file whose nodes have no type or size', () => {
    const broken: HeapSnapshotFile = { snapshot: { meta: { node_fields: ['name', 'id'], node_types: [TYPES] } }, nodes: [0, 1] }
    expect(() => heapShares(broken)).toThrow(/types or sizes/)
  })
})
