import { useAuthentication } from '@/store/useAuthentication';

const LEGACY_TOKENS_KEY = 'tokens';

// The older store is read once per start, after the first screen: it is not in the start
// bundle.
const legacyStore = () =>
  import('@react-native-async-storage/async-storage').then((module) => module.default);

type LegacyTokenRecord = { token: string; refreshToken: string };

/** The token pair an older build left behind, or nothing; never fails. */
async function getOldToken(): Promise<unknown> {
  try {
    const text = await (await legacyStore()).getItem(LEGACY_TOKENS_KEY);
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

function isLegacyTokenRecord(value: unknown): value is LegacyTokenRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { token, refreshToken } = value as Record<string, unknown>;
  return (
    typeof token === 'string' &&
    token !== '' &&
    typeof refreshToken === 'string' &&
    refreshToken !== ''
  );
}

/**
 * Signs in with the older build's pair and deletes it. A record without both
 * tokens would sign in with nothing to send, so it is left where it is.
 */
export async function signInWithOldToken(): Promise<void> {
  const record = await getOldToken();
  if (!isLegacyTokenRecord(record)) return;
  useAuthentication.getState().signIn({ access: record.token, refresh: record.refreshToken });
  await legacyStore()
    .then((store) => store.removeItem(LEGACY_TOKENS_KEY))
    .catch(() => undefined);
}
