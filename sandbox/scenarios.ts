/**
 * Named scenarios: each one starts from the fresh demo world and changes what it needs.
 * Switched over HTTP with POST /__sandbox/scenario {"name": "..."}; "default" is the plain demo.
 */
import type { SandboxState } from './types';

export type Scenario = (state: SandboxState) => void;

export const scenarios: Record<string, Scenario> = {
  default: () => undefined,
};
