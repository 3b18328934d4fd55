/*
 * Checks that personal data is scrubbed from text and that the reporting wrapper applies this
 * before handing anything on. The second test swaps in a recorder, then a reporter that throws,
 * and finally restores the platform's own so the swap does not outlive it.
 */
import { crashReporting, setCrashReportingImplementation } from '.';
import { scrubText } from './scrub';
import { createRecordingCrashReporting } from './testing';

it.each([
  ['login failed for anna.berg@example.com', 'login failed for [redacted]'],
  ['{"loginID":"anna","errorCode":403042}', '{"loginID":"[redacted]","errorCode":403042}'],
  ['existingLoginID: "x@y.de"', 'existingLoginID: "[redacted]"'],
  ['no address here', 'no address here'],
])('scrubs %p', (text, scrubbed) => {
  expect(scrubText(text)).toBe(scrubbed);
});

it('reports scrubbed lines and failures, and never throws', () => {
  const recording = createRecordingCrashReporting();
  setCrashReportingImplementation(recording);
  crashReporting.log('❌ onSuccessfulGigyaLogin a@b.com');
  crashReporting.recordError(new TypeError('no account for a@b.com'));
  // A plain object has no name or message, so it is reported as JSON text under the name "Error".
  crashReporting.recordError({ errorCode: 1, email: 'a@b.com' });
  expect(recording.calls).toEqual([
    { op: 'log', line: '❌ onSuccessfulGigyaLogin [redacted]' },
    { op: 'recordError', name: 'TypeError', message: 'no account for [redacted]' },
    { op: 'recordError', name: 'Error', message: '{"errorCode":1,"email":"[redacted]"}' },
  ]);
  // Only `log` throws here, to show that the wrapper swallows the failure.
  setCrashReportingImplementation({
    log: () => {
      throw new Error('down');
    },
    recordError: () => undefined,
    setUserId: () => undefined,
    setAttributes: () => undefined,
  });
  expect(() => crashReporting.log('x')).not.toThrow();
  setCrashReportingImplementation(undefined);
});
