/*
 * Types the policy builders for TypeScript callers: settings and the config file's text go in,
 * ordered directives or finished policy strings come out.
 */
import type { Plugin } from 'vite';
type Env = Record<string, string | boolean | undefined>;
type Directives = [string, string[]][];
export function webViewOrigins(env: Env, configSource: string): string[];
export function contentSecurityPolicy(env: Env, configSource: string): Directives;
export function metaPolicy(env: Env, configSource: string): string;
export function headerPolicy(env: Env, configSource: string): string;
export function cspPlugin(): Plugin;
