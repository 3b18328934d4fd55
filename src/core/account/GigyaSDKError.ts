import { isRecord } from '@/shared/utils/guards';
import { numberFrom } from '@/shared/utils/numbers';

import { GigyaSDKLoginErrorType } from './errorTypes';

/** The one failure value of account-service calls: a plain record, not an error object. */
export interface GigyaErrorRecord {
  type: GigyaSDKLoginErrorType;
  /** The parsed service reply (`errorCode`, `regToken`, `existingLoginID`, ...), or null. */
  payload: Record<string, unknown> | null;
  code?: string;
  message?: string;
  name?: string;
  stack?: string;
}

// These service codes name the failure better than the bridge's own code does.
const TYPE_BY_ERROR_CODE: Readonly<Record<number, GigyaSDKLoginErrorType>> = {
  206001: GigyaSDKLoginErrorType.pendingRegistration,
  206002: GigyaSDKLoginErrorType.pendingVerification,
  403007: GigyaSDKLoginErrorType.permissionDenied,
  400009: GigyaSDKLoginErrorType.validationError,
  403042: GigyaSDKLoginErrorType.invalidLoginIdOrPassword,
};

const filledText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

/** Base64 of UTF-8 text back to the text; fails on anything else. */
function decodeBase64Text(base64: string): string {
  const binary = atob(base64);
  const escaped = Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return decodeURIComponent(escaped.join(''));
}

/** The service reply a rejection's message carries, or null when it carries none. */
function payloadOf(message: string): Record<string, unknown> | null {
  try {
    let payload: unknown = JSON.parse(message);
    if (isRecord(payload) && typeof payload.requestData === 'string') {
      payload = JSON.parse(decodeBase64Text(payload.requestData));
    }
    if (!isRecord(payload)) return null;
    if (typeof payload.accountInfo === 'string') {
      payload = { ...payload, accountInfo: JSON.parse(payload.accountInfo) as unknown };
    }
    return payload as Record<string, unknown>;
  } catch {
    return null;
  }
}

function typeOfCode(code: string): GigyaSDKLoginErrorType {
  const named: unknown = (GigyaSDKLoginErrorType as unknown as Record<string, unknown>)[code];
  return typeof named === 'number' ? named : GigyaSDKLoginErrorType.undefinedError;
}

/** Derived from the platform's error type; only its static operation is used. */
export class GigyaSDKError extends Error {
  /**
   * The error record of a bridge rejection. A record made before gives the same record again.
   * A code that names no error type keeps `undefinedError`.
   */
  static createError(rejection: unknown): GigyaErrorRecord {
    // Error objects are records too (their `name` comes from the prototype).
    const source: Record<string, unknown> = isRecord(rejection)
      ? rejection
      : { message: rejection };
    const record: GigyaErrorRecord = { type: GigyaSDKLoginErrorType.undefinedError, payload: null };
    const code = filledText(source.code);
    const message = filledText(source.message);
    const name = filledText(source.name);
    const stack = filledText(source.stack);
    if (code !== undefined) record.code = code;
    if (message !== undefined) record.message = message;
    if (name !== undefined) record.name = name;
    if (stack !== undefined) record.stack = stack;
    if (code === undefined || message === undefined) return record;

    record.payload = payloadOf(message);
    record.type = typeOfCode(code);
    // The reply comes from outside: only a number or numeric text is read as its code.
    const errorCode = numberFrom(record.payload?.errorCode);
    const byErrorCode =
      errorCode !== undefined && Number.isInteger(errorCode)
        ? TYPE_BY_ERROR_CODE[errorCode]
        : undefined;
    if (byErrorCode !== undefined) record.type = byErrorCode;
    return record;
  }
}
