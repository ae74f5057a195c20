import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

// Android's back key for component tests. Listeners are asked newest first until one
// handles the press, as Android's BackHandler does; `press` says whether one did (when
// none does, Android acts on its own: the app goes to the background).
export function fakeBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
  return {
    press: (): boolean => [...listeners].reverse().some((listener) => listener(event) === true),
  };
}
