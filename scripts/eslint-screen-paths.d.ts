/*
 * Gives TypeScript importers types for the rule and route reader written in plain JavaScript.
 */
import type { Rule } from 'eslint'

export declare const screenPaths: Rule.RuleModule
export declare function routeHeads(source: string): Set<string>
