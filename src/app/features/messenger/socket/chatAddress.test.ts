/*
 * Pins which addresses the chat accepts, one table row per address.
 */
import { isAllowedChatAddress } from './chatAddress';

describe('isAllowedChatAddress', () => {
  // Row nine starts like a loopback address but is a domain name, so the anchored pattern refuses
  // it.
  it.each([
    ['https://chat.example.com', true],
    ['wss://chat.example.com:443/socket', true],
    ['http://127.0.0.1:8787', true],
    ['ws://127.0.0.2', true],
    ['http://localhost:8787', true],
    ['http://[::1]:8787', true],
    ['http://chat.example.com', false],
    ['ws://192.168.1.20:8787', false],
    ['http://127.0.0.1.example.com', false],
    ['ftp://127.0.0.1', false],
    ['not an address', false],
    ['', false],
  ])('%p: %p', (address, allowed) => {
    expect(isAllowedChatAddress(address)).toBe(allowed);
  });
});
