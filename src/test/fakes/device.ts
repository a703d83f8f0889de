/**
 * Stand-in of `@/platform/device` for tests: fixed facts, and late facts that arrive only when
 * the test calls `__arriveLate()`.
 */
let arrive: (facts: { device: string; userAgent: string }) => void = () => undefined;
const late = new Promise<{ device: string; userAgent: string }>((resolve) => {
  arrive = resolve;
});

export const fakeDevice = {
  readDeviceFacts: () => ({
    brand: 'TestBrand',
    device: '',
    deviceId: 'test-model-1',
    systemVersion: '15',
    systemName: 'TestOS',
    userAgent: '',
    version: '4.31.11',
  }),
  readLateDeviceFacts: () => late,
  __arriveLate: (facts = { device: 'Test Phone', userAgent: 'TestAgent/1.0' }) => {
    arrive(facts);
    return late.then(() => undefined);
  },
};
