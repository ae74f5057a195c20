import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { makeTestStore } from '../../test/testStore';
import { useCameraPermission } from '../platform/camera';
import type { CameraPermission, CodeCameraProps } from '../platform/camera.types';
import { QrCodeScanner } from './QrCodeScanner';

let camera: CodeCameraProps | undefined;

jest.mock('../platform/camera', () => ({
  CodeCamera: (props: CodeCameraProps) => {
    camera = props;
    return null;
  },
  useCameraPermission: jest.fn(),
}));
jest.mock('../platform/vibration', () => ({ vibrateOnce: jest.fn() }));

const request = jest.fn();

function openScanner(permission: CameraPermission | undefined) {
  camera = undefined;
  request.mockClear();
  jest.mocked(useCameraPermission).mockReturnValue({ permission, request });
  const { store } = makeTestStore();
  const navigation = renderWithStore(QrCodeScanner, store);
  return { store, navigation };
}

describe('QrCodeScanner', () => {
  it('reads with the camera once it may, inside the aiming frame', () => {
    openScanner({ status: 'granted', canAskAgain: true });
    expect(camera?.reading).toBe(true);
    expect(screen.getByTestId('scan-frame')).toHaveStyle({
      width: 175,
      height: 175,
      borderWidth: 6,
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for the camera when it has not been asked yet', () => {
    openScanner({ status: 'undetermined', canAskAgain: true });
    expect(request).toHaveBeenCalledTimes(1);
    expect(camera).toBeUndefined();
  });

  it('explains a refusal and asks again on request', () => {
    openScanner({ status: 'denied', canAskAgain: true });
    expect(screen.getByText('No access to the camera')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow camera' }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(camera).toBeUndefined();
  });

  it('points to the phone’s settings when it may not ask again', () => {
    openScanner({ status: 'denied', canAskAgain: false });
    expect(screen.getByText(/phone's settings/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Allow camera' })).toBeNull();
  });

  it('stops reading at a QR code and reads again after "Retry"', () => {
    const { store } = openScanner({ status: 'granted', canAskAgain: true });
    act(() => camera?.onRead({ type: 'QR_CODE', data: 'DRU1A2B3C4D5' }));
    expect(camera?.reading).toBe(false);
    expect(store.getState().modal.body).toBe('Success');
    act(() => {
      const retry = store.getState().modal.actions.left.action;
      if (retry) store.dispatch(retry);
    });
    expect(camera?.reading).toBe(true);
  });

  it('keeps reading past a bar code', () => {
    const { store } = openScanner({ status: 'granted', canAskAgain: true });
    act(() => camera?.onRead({ type: 'ean13', data: '4006381333931' }));
    expect(camera?.reading).toBe(true);
    expect(store.getState().modal.active).toBe(false);
  });
});
