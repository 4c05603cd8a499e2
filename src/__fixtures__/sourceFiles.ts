import fs from 'fs';
import path from 'path';

/** The app's source folder, as the `@/` imports name it. */
export const srcRoot = path.resolve(__dirname, '..');

const endings = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/**
 * The source file an import of `spec` written in `from` loads in the web build (a `.web`
 * sibling first), or undefined for a package's import.
 */
export function resolveSource(from: string, spec: string): string | undefined {
  if (!spec.startsWith('@/') && !spec.startsWith('.')) return undefined;
  const base = spec.startsWith('@/')
    ? path.join(srcRoot, spec.slice(2))
    : path.resolve(path.dirname(from), spec);
  return [...endings.map((end) => base + end), ...endings.map((end) => `${base}/index${end}`)]
    .concat(base)
    .find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}
