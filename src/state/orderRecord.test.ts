import { isNotSubmitted } from './orderRecord';

describe('isNotSubmitted', () => {
  it.each([
    ['todo', true],
    ['started', true],
    ['submitted', false],
    ['hardwareOngoing', false],
    ['', false],
  ])('status %p gives %p', (status, expected) => {
    expect(isNotSubmitted({ status })).toBe(expected);
  });
});
