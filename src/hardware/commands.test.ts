import { type FakeReply, requestsMade, unreachable } from '../../test/fakeFetch';
import {
  boxReport,
  commandRequest,
  dialogsOf,
  makeHardwareStore,
  stateRequest,
} from '../../test/hardwareStore';
import type { AppThunk } from '../state/store';
import { centralLock, immobilizer } from './commands';

const ok = { status: 200, body: { success: true } };

describe.each<[string, (word: 'lock' | 'unlock') => AppThunk<Promise<void>>, string, string]>([
  ['immobilizer', immobilizer, 'Immobilizer', 'Failed to communicate with the immobilizer.'],
  ['central lock', centralLock, '', 'Failed to communicate with the central lock.'],
])('the %s command', (_name, command, suffix, failedBody) => {
  it.each(['lock', 'unlock'] as const)(
    'sends %s, then fetches the box’s new state, busy throughout',
    async (word) => {
      const engaged = boxReport({ immobilizer: word === 'lock', centralLock: word === 'lock' });
      const { store, fetch } = makeHardwareStore({
        [commandRequest(word + suffix)]: ok,
        [stateRequest]: { status: 200, body: engaged },
      });
      const busy: boolean[] = [];
      store.subscribe(() => busy.push(store.getState().installation.isLoading));

      await store.dispatch(command(word));

      expect(requestsMade(fetch)).toEqual([commandRequest(word + suffix), stateRequest]);
      const { hardware } = store.getState();
      expect([hardware.immobilizer.state, hardware.centralLock.state]).toEqual([
        word === 'lock',
        word === 'lock',
      ]);
      // set by the command and again by its refresh; cleared with the report, then at the end
      expect(busy).toEqual([true, true, false, false]);
      expect(hardware.immobilizer.isComplete || hardware.centralLock.isComplete).toBe(false);
    },
  );

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 400, body: { message: 'nope' } }],
    ['no connection', unreachable],
  ])('reports %s as a Bad Request and does not refresh', async (_case, reply) => {
    const { store, fetch } = makeHardwareStore({ [commandRequest('lock' + suffix)]: reply });
    const dialogs = dialogsOf(store);
    await store.dispatch(command('lock'));
    expect(requestsMade(fetch)).toEqual([commandRequest('lock' + suffix)]);
    expect(dialogs.map(({ type, title, body }) => [type, title, body])).toEqual([
      ['error', 'Bad Request', failedBody],
    ]);
    expect(store.getState().installation.isLoading).toBe(false);
    expect(store.getState().hardware.rawDeviceStates).toEqual([]);
  });
});
