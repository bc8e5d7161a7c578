/*
 * Runs one table of failures through both text functions, which share their fallback texts but
 * treat a server message differently. Each row holds the error, then the expected renewal text,
 * then the expected re-quote text. The two differ where the server sent words of its own, because
 * the re-quote ignores them.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError, ClientError } from '@/core/api/ApiError';

import { renewalFailureText, requoteFailureText } from './offerTexts';

/**
 * Both texts are copies of the module's private constants, so a reworded text must change here
 * too.
 */
const CONNECTION = 'ไม่สามารถเชื่อมต่อระบบได้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง';
const GENERAL = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';

/**
 * Mimics the error axios raises for an answered request: the body sits in response.data, beside
 * the status.
 */
function httpError(status: number, body: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });
}

describe('texts of a failed offer', () => {
  it.each([
    [
      'a refusal with a message',
      httpError(404, { status: 'Error', message: 'Policy not found' }),
      'Policy not found',
      GENERAL,
    ],
    [
      'a failure body with a message',
      new ApiError({ status: 'Error', message: 'ส่งไม่ได้' }),
      'ส่งไม่ได้',
      GENERAL,
    ],
    ['a failure body without one', new ApiError({ status: 'Error' }), GENERAL, GENERAL],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), CONNECTION, CONNECTION],
    ['a time-out', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'), CONNECTION, CONNECTION],
    [
      'a session that could not be renewed',
      new ClientError('Session expired', 'unauthorized'),
      GENERAL,
      GENERAL,
    ],
  ])('for %s: the renewal request and the re-quote say their own text', (_, error, renewal, requote) => {
    expect(renewalFailureText(error)).toBe(renewal);
    expect(requoteFailureText(error)).toBe(requote);
  });
});
