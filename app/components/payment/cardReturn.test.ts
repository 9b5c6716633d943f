// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isAllowedPageAddress, isFrontendReturn } from './cardReturn';

/**
 * The path matters as well as the host: only /vaccine itself and pages below /vaccine/ count as
 * the front end.
 */
const FRONTEND = 'https://booking.example.com/vaccine';

describe('card page return', () => {
  it.each([
    ['https://booking.example.com/vaccine/payment-result?bookingId=1', true],
    ['https://booking.example.com/vaccine', true],
    ['https://booking.example.com/vaccine/', true],
    // the front end mentioned in the query of another page does not end the payment
    ['https://pay.example.net/card?back=https://booking.example.com/vaccine/done', false],
    ['https://booking.example.com.evil.example/vaccine/done', false],
    ['https://booking.example.com/vaccines-elsewhere', false],
    ['http://booking.example.com/vaccine/done', false],
    ['https://booking.example.com:8443/vaccine/done', false],
    ['not an address', false],
  ])('%s ends the payment: %s', (address, ends) => {
    // The sibling path /vaccines-elsewhere begins with the same letters but fails, because the
    // prefix is compared with its closing slash. The changed scheme, host or port fails earlier,
    // when the origins are compared.
    expect(isFrontendReturn(address, FRONTEND, false)).toBe(ends);
  });

  it('takes a front end without a path as the whole site', () => {
    // The root path "/" is stripped to an empty base, which accepts every path of the same origin.
    expect(isFrontendReturn('https://booking.example.com/any/page', 'https://booking.example.com', false)).toBe(true);
  });

  it.each([
    ['https://pay.example.net/card', false, true],
    ['http://pay.example.net/card', false, false],
    ['http://pay.example.net/card', true, true],
    ['http://127.0.0.1:4010/pay/card/1', false, true],
    ['javascript:alert(1)', true, false],
  ])('page %s (http allowed: %s) may load: %s', (address, allowHttp, allowed) => {
    // The loopback row passes over http even with the flag off, and its port plays no part because
    // only the host name is looked up. The javascript: address parses as a URL but is neither
    // https nor http, so the flag cannot admit it.
    expect(isAllowedPageAddress(address, allowHttp)).toBe(allowed);
  });

  it('refuses a plain-http front end outside development', () => {
    // Both addresses share one origin, so the refusal comes from checking the front end's own
    // address against the http flag.
    expect(isFrontendReturn('http://booking.example.com/x', 'http://booking.example.com', false)).toBe(false);
    expect(isFrontendReturn('http://booking.example.com/x', 'http://booking.example.com', true)).toBe(true);
  });
});
