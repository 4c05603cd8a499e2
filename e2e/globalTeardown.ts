export default async function globalTeardown(): Promise<void> {
  await globalThis.__E2E_NO_DSN_SERVER__?.close();
  await globalThis.__E2E_KIT_SERVER__?.close();
  await globalThis.__E2E_SERVER__?.close();
}
