/*
 * Checks by example which peer addresses and Host headers count as this machine; the header check
 * strips port and brackets, then applies the address check.
 */
import { isLoopbackAddress, isLoopbackHost } from './loopback';

// The whole text must parse as IPv4 before its first part is compared with 127, so 127.0.0 fails.
test.each([
  ['127.0.0.1', true],
  ['127.255.255.254', true],
  ['127.1.2.3', true],
  ['::1', true],
  ['0:0:0:0:0:0:0:1', true],
  ['::ffff:127.0.0.1', true],
  ['::FFFF:127.9.8.7', true],
  ['128.0.0.1', false],
  ['10.0.0.1', false],
  ['192.168.1.20', false],
  ['0.0.0.0', false],
  ['::', false],
  ['::2', false],
  ['::ffff:10.0.0.1', false],
  ['fe80::1', false],
  ['127.0.0.1.evil.test', false],
  ['1270.0.0.1', false],
  ['127.0.0', false],
  ['localhost', false],
  ['', false],
  [undefined, false],
])('peer address %s is loopback: %s', (address, expected) => {
  expect(isLoopbackAddress(address)).toBe(expected);
});

// A bare ::1 fails here, though it passes as a peer address: outside brackets a name may hold no
// colon, so hostNameOf returns null.
test.each([
  ['127.0.0.1:8080', true],
  ['127.0.0.1', true],
  ['localhost:3000', true],
  ['LOCALHOST', true],
  ['[::1]:8080', true],
  ['evil.test', false],
  ['evil.test:8080', false],
  ['127.0.0.1.nip.io:8080', false],
  ['localhost.evil.test', false],
  ['192.168.1.20:8080', false],
  ['::1', false],
  ['', false],
  [undefined, false],
])('Host header %s names this machine: %s', (host, expected) => {
  expect(isLoopbackHost(host)).toBe(expected);
});
