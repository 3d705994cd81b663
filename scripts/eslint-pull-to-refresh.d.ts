/*
 * Gives TypeScript importers types for the rule and message written in plain JavaScript.
 */
import type { Rule } from 'eslint'

export declare const pullToRefresh: Rule.RuleModule
export declare const PULL_TO_REFRESH_MESSAGE: string
