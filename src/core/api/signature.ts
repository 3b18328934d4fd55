/** The account session's signature as request headers; a member is absent when not held. */
export interface SignatureHeaders {
  gigya_uid?: string;
  gigya_sign?: string;
  gigya_ts?: string;
}

/** The members of the stored account record that sign requests. */
export interface SignedAccount {
  UID?: unknown;
  UIDSignature?: unknown;
  signatureTimestamp?: unknown;
}

const headerValue = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && String(value) !== ''
    ? String(value)
    : undefined;

/** The header record of an account record; without an account, a record with no members. */
export function signatureHeadersOf(account: SignedAccount | null | undefined): SignatureHeaders {
  const headers: SignatureHeaders = {};
  const uid = headerValue(account?.UID);
  const sign = headerValue(account?.UIDSignature);
  const ts = headerValue(account?.signatureTimestamp);
  if (uid !== undefined) headers.gigya_uid = uid;
  if (sign !== undefined) headers.gigya_sign = sign;
  if (ts !== undefined) headers.gigya_ts = ts;
  return headers;
}

/** Whether all three values are there: only then may a request go out signed. */
export function isCompleteSignature(headers: SignatureHeaders): boolean {
  return (
    headers.gigya_uid !== undefined &&
    headers.gigya_sign !== undefined &&
    headers.gigya_ts !== undefined
  );
}
