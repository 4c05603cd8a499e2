/*
 * Deletes what COPIES names, contents included, after the run, even if already gone.
 */
import { rmSync } from 'node:fs';

import { COPIES } from './backends';

export default async function globalTeardown(): Promise<void> {
  rmSync(COPIES, { recursive: true, force: true });
}
