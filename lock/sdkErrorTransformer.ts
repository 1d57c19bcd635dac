import type { LockError } from './LockError';

/**
 * The lock manager's form of a lock module failure: the guest text as the message, the texts as `meta`, and an
 * "sdk_" reason; a bare numeric code also names the platform, since codes differ between the vendor's SDKs.
 */
export function createSdkErrorTransformer(platform: () => string) {
  return (error: LockError): LockError => {
    error.message = error.info?.user ?? error.message ?? String(error);
    error.meta = error.info ? { ...error.info } : {};
    const reason = error.reason ? String(error.reason) : '';
    const named = reason.startsWith('code_') ? `${platform()}_${reason}` : reason;
    error.reason = named ? `sdk_${named}` : 'sdk_unknown';
    return error;
  };
}
