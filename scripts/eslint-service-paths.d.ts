/*
 * Types the JavaScript rule module for TypeScript importers, such as its test.
 */
import type { Rule } from 'eslint'

export declare const servicePaths: Rule.RuleModule
export declare const SERVICE_PATH_MESSAGE: string
export declare const SERVICE_CALL_MESSAGE: string
