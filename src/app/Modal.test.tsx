import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackKey } from '../../test/backKey';
import { letTapsSettle } from '../../test/tapClock';
import { makeTestStore } from '../../test/testStore';
import type { NotificationRequest } from '../state/notifications';
import { hideModal, notify, showModal } from '../state/notifications';
import type { AppStore, AppThunk, Operation } from '../state/store';
import { glyphCode } from '../ui/icons/glyphs';
import { colors } from '../ui/theme';
import { Modal } from './Modal';

function renderDialog() {
  const store = makeTestStore().store;
  render(
    <Provider store={store}>
      <Modal />
    </Provider>,
  );
  return store;
}

// Applied as the app would, with the redraw it causes.
const apply = (store: AppStore, operation: Operation) => act(() => void store.dispatch(operation));

const request = (overrides: Partial<NotificationRequest> = {}): NotificationRequest => ({
  type: 'verify',
  title: 'Complete installation?',
  body: 'All vehicles are submitted.',
  actions: { left: { title: 'Back' }, right: { title: 'Yes' } },
  ...overrides,
});

const buttons = () => screen.queryAllByRole('button');
const flat = StyleSheet.flatten;
// The width a button takes in its row, set on the box around it.
function widthOf(title: string) {
  let node = screen.getByRole('button', { name: title }).parent;
  while (node && flat(node.props.style)?.width === undefined) node = node.parent;
  return node && flat(node.props.style)?.width;
}

beforeEach(() => jest.useFakeTimers());

describe('Modal', () => {
  it('draws nothing while no request is active', () => {
    renderDialog();
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  it('shows a plain notify with one full-width CONFIRM that closes it', () => {
    const store = renderDialog();
    apply(store, notify({ body: 'Unexpected Error' }));
    expect(screen.getByText('Unexpected Error')).toBeTruthy();
    expect(buttons()).toHaveLength(1);
    expect(screen.getByText('CONFIRM')).toBeTruthy();
    expect(widthOf('Confirm')).toBe('100%');
    letTapsSettle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().modal.active).toBe(false);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  it('shows both members as half-width buttons, muted on the left, and runs the tapped one', () => {
    const store = renderDialog();
    const back = jest.fn();
    const yes = jest.fn();
    const thunk =
      (spy: jest.Mock): AppThunk =>
      () =>
        spy();
    apply(
      store,
      showModal(
        request({
          actions: {
            left: { title: 'Back', action: thunk(back) },
            right: { title: 'Yes', action: thunk(yes) },
          },
        }),
      ),
    );
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual(['Back', 'Yes']);
    expect(flat(screen.getByRole('button', { name: 'Back' }).props.style).backgroundColor).toBe(
      colors.muted,
    );
    expect(flat(screen.getByRole('button', { name: 'Yes' }).props.style).backgroundColor).toBe(
      colors.main,
    );
    expect([widthOf('Back'), widthOf('Yes')]).toEqual(['50%', '50%']);
    letTapsSettle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('offers a closing Confirm for a request whose members both lack an action', () => {
    const store = renderDialog();
    apply(store, showModal(request()));
    expect(buttons()).toHaveLength(1);
    letTapsSettle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().modal.active).toBe(false);
  });

  it('leaves out an empty title and body', () => {
    const store = renderDialog();
    apply(store, notify({}));
    const texts = screen
      .queryAllByText(/./, { includeHiddenElements: true })
      .map((node) => [node.props.children].flat().join(''));
    expect(texts).toEqual([String.fromCodePoint(glyphCode('alerts')!), 'CONFIRM']);
  });

  it('replaces the request shown, and hiding leaves no dialog', () => {
    const store = renderDialog();
    apply(store, notify({ title: 'First' }));
    apply(store, notify({ title: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    apply(store, hideModal());
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  it.each([
    ['error', 'alerts', colors.error],
    ['warning', 'alerts', colors.warning],
    ['verify', 'checked-light', colors.warning],
    ['success', 'checked-light', colors.success],
  ] as const)('badges a %s request with %s on its colour', (type, glyph, color) => {
    const store = renderDialog();
    apply(store, notify({ type, title: 'Done' }));
    const hidden = { includeHiddenElements: true };
    expect(flat(screen.getByTestId('dialog-badge', hidden).props.style).backgroundColor).toBe(
      color,
    );
    expect(screen.getByTestId(`icon-${glyph}`, hidden)).toBeTruthy();
  });

  it('claims a touch beside the card and does nothing with it', () => {
    const store = renderDialog();
    apply(store, notify({ title: 'Failed Request' }));
    const shown = store.getState().modal;
    const layer = screen.getByTestId('dialog-layer');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(layer);
    expect(store.getState().modal).toBe(shown);
    expect(flat(layer.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });

  it('is announced as a modal dialog named by its title, the badge glyph left out', () => {
    const store = renderDialog();
    apply(store, notify({ title: 'Failed Request', body: 'Unexpected Error' }));
    // Not queried by role: a layer made one accessible element would swallow its buttons.
    const dialog = screen.getByTestId('dialog-layer');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    expect(dialog.props['aria-labelledby']).toBeTruthy();
    expect(screen.getByText('Failed Request').props.nativeID).toBe(dialog.props['aria-labelledby']);
    expect(screen.queryByTestId('icon-alerts')).toBeNull();
    expect(screen.getByTestId('icon-alerts', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the back key from the screen beneath while it shows', () => {
    const backKey = fakeBackKey();
    const beneath = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', beneath);
    const store = renderDialog();

    apply(store, notify({ title: 'Failed Request' }));
    expect(backKey.press()).toBe(true);
    apply(store, notify({ title: 'Second' }));
    expect(backKey.press()).toBe(true);
    expect(beneath).not.toHaveBeenCalled();
    expect(store.getState().modal.title).toBe('Second');

    apply(store, hideModal());
    backKey.press();
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});
