import { Vibration } from 'react-native';

import { vibrateOnce } from './vibration';

describe('vibrateOnce', () => {
  it('vibrates once with the system’s default vibration, no pattern of its own', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    vibrateOnce();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate.mock.calls[0]).toEqual([]);
  });
});
