import type { Rule } from 'eslint'

export declare const layerImports: Rule.RuleModule

/** The rank of each room of src/core/: a room imports only rooms of its own rank or below. */
export declare const CORE_ROOM_RANK: Readonly<Record<string, number>>
