import { AppState, type AppStateStatus } from 'react-native';

import { onAppBackground } from './appBackground';

describe('app background adapter on phones', () => {
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as [AppStateStatus, number][])('tells of the state %p %p time(s)', (state, times) => {
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const stop = onAppBackground(listener);
    const [event, handler] = addEventListener.mock.lastCall ?? [];
    expect(event).toBe('change');
    handler?.(state);
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
