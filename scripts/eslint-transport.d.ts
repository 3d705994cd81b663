/*
 * Gives the plain JavaScript rule module its types for TypeScript importers.
 */
import type { Rule } from 'eslint'

export declare const transport: Rule.RuleModule
export declare const TRANSPORT_MESSAGE: string
