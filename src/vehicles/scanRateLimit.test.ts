import { rateLimited } from './scanRateLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function limiter() {
  const handled: string[] = [];
  const limit = rateLimited((value: string) => handled.push(value), 3000);
  return { handled, limit };
}

describe('rateLimited', () => {
  it('hands the first value on at once and only the last of a burst when the period ends', () => {
    const { handled, limit } = limiter();
    limit.offer('first');
    jest.advanceTimersByTime(1000);
    limit.offer('second');
    limit.offer('third');
    expect(handled).toEqual(['first']);
    jest.advanceTimersByTime(1999);
    expect(handled).toEqual(['first']);
    jest.advanceTimersByTime(1);
    expect(handled).toEqual(['first', 'third']);
  });

  it('starts a new period with the held value, so the next one waits again', () => {
    const { handled, limit } = limiter();
    limit.offer('a');
    limit.offer('b');
    jest.advanceTimersByTime(3000);
    limit.offer('c');
    jest.advanceTimersByTime(2999);
    expect(handled).toEqual(['a', 'b']);
    jest.advanceTimersByTime(1);
    expect(handled).toEqual(['a', 'b', 'c']);
  });

  it('hands a value on at once after a quiet period', () => {
    const { handled, limit } = limiter();
    limit.offer('a');
    jest.advanceTimersByTime(3000);
    limit.offer('b');
    expect(handled).toEqual(['a', 'b']);
  });

  it('drops a held value without shortening the period', () => {
    const { handled, limit } = limiter();
    limit.offer('a');
    limit.offer('held');
    limit.dropHeld();
    jest.advanceTimersByTime(1000);
    limit.offer('later');
    jest.advanceTimersByTime(1999);
    expect(handled).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(handled).toEqual(['a', 'later']);
  });

  it('hands nothing on after it is cancelled', () => {
    const { handled, limit } = limiter();
    limit.offer('a');
    limit.offer('held');
    limit.cancel();
    jest.runAllTimers();
    expect(handled).toEqual(['a']);
  });
});
