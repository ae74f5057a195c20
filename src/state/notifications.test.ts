import { makeTestStore } from '../../test/testStore';
import { hideModal, notify, showModal } from './notifications';
import { initialModal } from './slices/modal';
import type { AppThunk } from './store';

const ownLeft = { title: 'Back', action: (() => {}) as AppThunk };

describe('notify', () => {
  it('defaults to an error without title and a single Confirm that closes it', () => {
    const store = makeTestStore().store;
    store.dispatch(notify({ body: 'Something' }));
    const { modal } = store.getState();
    expect(modal).toEqual({
      type: 'error',
      title: '',
      body: 'Something',
      active: true,
      actions: { left: { title: 'Cancel' }, right: { title: 'Confirm', action: hideModal() } },
    });
    store.dispatch(modal.actions.right.action!);
    expect(store.getState().modal).toEqual(initialModal);
  });

  it.each([
    ['an own left keeps the default Confirm', { left: ownLeft }, ownLeft, 'Confirm'],
    ['an own right replaces Confirm whole', { right: ownLeft }, { title: 'Cancel' }, 'Back'],
  ])('%s', (_name, actions, left, rightTitle) => {
    const store = makeTestStore().store;
    store.dispatch(notify({ type: 'warning', title: 'T', actions }));
    const { modal } = store.getState();
    expect(modal.actions.left).toEqual(left);
    expect(modal.actions.right.title).toBe(rightTitle);
  });

  it('replaces a dialog on show', () => {
    const store = makeTestStore().store;
    store.dispatch(notify({ title: 'First' }));
    store.dispatch(
      showModal({
        type: 'success',
        title: 'Second',
        body: '',
        actions: { left: ownLeft, right: ownLeft },
      }),
    );
    expect(store.getState().modal).toMatchObject({
      type: 'success',
      title: 'Second',
      active: true,
    });
  });
});
