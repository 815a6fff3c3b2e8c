/**
 * Every backend operation the sandbox answers. Each domain keeps its own table in this folder;
 * add a table here once and its routes are served.
 */
import type { Operation } from '../types';

export const operations: Operation[] = [];
