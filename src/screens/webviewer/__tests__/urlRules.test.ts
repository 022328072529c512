/*
 * Runs isAllowedPortalUrl over a table of addresses and other values.
 */
import { isAllowedPortalUrl } from '../urlRules';

// The whole host is compared, so '127.0.0.1.evil.example' fails despite its loopback beginning. A
// user part rules out plain http altogether.
it.each([
  ['https://learn.example/home', true],
  ['HTTPS://learn.example', true],
  ['about:blank', true],
  ['http://127.0.0.1:8080/pages/portal', true],
  ['http://localhost:8080/', true],
  ['http://[::1]:8080/', true],
  ['http://learn.example/home', false],
  ['http://127.0.0.1.evil.example/', false],
  ['http://127.0.0.1:80@evil.example/', false],
  ['https://', false],
  ['file:///data/app/secrets', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['', false],
  [undefined, false],
  [42, false],
])('the portals load %s: %s', (url, allowed) => {
  expect(isAllowedPortalUrl(url)).toBe(allowed);
});
