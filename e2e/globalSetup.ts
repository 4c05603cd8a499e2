import { rmSync } from 'node:fs';

import { COPIES } from './backends';
import { exportBuilds } from './exportBuilds';

export default async function globalSetup(): Promise<void> {
  rmSync(COPIES, { recursive: true, force: true });
  // npm test makes the builds in a step before this one and says so; otherwise they are made
  // here, for this run.
  if (process.env.E2E_BUILDS_READY !== '1') await exportBuilds();
}
