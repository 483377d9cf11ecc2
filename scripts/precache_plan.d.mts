/*
 * Types the planner that filters and orders precache entries: chunks go into planFor, and
 * applyPlan uses its result.
 */
import type { Plugin } from 'vite';
type Env = Record<string, string | boolean | undefined>;
interface Chunk {
  fileName: string;
  moduleIds: string[];
  imports: string[];
  dynamicImports: string[];
  isEntry: boolean;
  facadeModuleId: string | null;
}
interface Plan {
  leftOut: Set<string>;
  rank: (url: string) => number;
}
interface Entry {
  url: string;
  size: number;
  revision: string | null;
}
export function firebaseConfigured(env: Env): boolean;
export function firebaseOnlyFiles(chunks: Chunk[]): Set<string>;
export function planFor(chunks: Chunk[], options: { firebase: boolean }): Plan;
/**
 * Generic so that any further fields on the caller's entries keep their types.
 */
export function applyPlan<E extends Entry>(entries: E[], plan: Plan): E[];
/**
 * Use both parts from one call: the transform reads the plan its own plugin stored.
 */
export function precachePlan(): {
  plugin: Plugin;
  transform: <E extends Entry>(entries: E[]) => Promise<{ manifest: E[]; warnings: string[] }>;
};
