import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeOrder } from '../../test/factories';
import type { FakeReply } from '../../test/fakeFetch';
import { renderWithApp } from '../../test/renderWithApp';
import { makeTestStore } from '../../test/testStore';
import { ENVIRONMENTS } from '../core/config';
import { SET_CURRENT_ENV, SET_ORDER } from '../state/actionTypes';
import { DRAFTS_KEY, readDrafts } from '../state/drafts/draftRecord';
import { keepDrafts } from '../state/drafts/keepDrafts';
import { CommentsForm } from './CommentsForm';

const production = ENVIRONMENTS[0];
const commentRequest = `PUT ${production.backendUrl}/installations/comment/S-1001`;

const storedComments = (comments: object, sessionId = 'S-1001') => ({
  [DRAFTS_KEY]: JSON.stringify({ sessionId, vehicles: {}, comments }),
});

// The app as it runs, its session open and its drafts kept.
async function openSession(stored: Record<string, string>, reply?: FakeReply) {
  const harness = makeTestStore({ stored, routes: reply ? { [commentRequest]: reply } : {} });
  const { store, drafts } = harness;
  store.dispatch({ type: SET_CURRENT_ENV, payload: production });
  store.dispatch({ type: SET_ORDER, payload: makeOrder() });
  keepDrafts(store, drafts);
  await drafts.keepOnlySession('S-1001');
  const storedDrafts = async () => {
    await drafts.flush();
    return readDrafts(harness.stored[DRAFTS_KEY] ?? null);
  };
  return { ...harness, storedDrafts };
}

const nameField = () => screen.getByPlaceholderText('First and Last Name');
const commentField = () => screen.getByPlaceholderText('Comment Details');

describe('CommentsForm with drafts', () => {
  it('brings back both fields typed before in this session', async () => {
    const { store } = await openSession(
      storedComments({ installer: 'Anna Schmidt', comment: 'Spare fob\nmissing' }),
    );
    renderWithApp(<CommentsForm />, { store });
    expect(nameField().props.value).toBe('Anna Schmidt');
    expect(commentField().props.value).toBe('Spare fob\nmissing');
  });

  it('leaves a field typed into while the drafts were still being read as typed', async () => {
    const harness = makeTestStore({
      stored: storedComments({ installer: 'Anna', comment: 'Old' }),
    });
    const { store, drafts } = harness;
    store.dispatch({ type: SET_ORDER, payload: makeOrder() });
    keepDrafts(store, drafts);
    renderWithApp(<CommentsForm />, { store });
    fireEvent.changeText(commentField(), 'Newer');
    await act(() => drafts.flush());
    expect(nameField().props.value).toBe('Anna');
    expect(commentField().props.value).toBe('Newer');
    await drafts.flush();
    expect(readDrafts(harness.stored[DRAFTS_KEY] ?? null)?.comments).toEqual({
      installer: 'Anna',
      comment: 'Newer',
    });
  });

  it('takes nothing from another session’s draft', async () => {
    const { store } = await openSession(
      storedComments({ installer: 'Anna', comment: 'Old' }, 'S-2002'),
    );
    renderWithApp(<CommentsForm />, { store });
    expect(nameField().props.value).toBe('');
    expect(commentField().props.value).toBe('');
  });

  it.each([
    ['forgets a comment once it is sent', { status: 200, body: {} }, undefined],
    [
      'keeps one that failed to be sent',
      { status: 500, body: {} },
      { installer: 'Anna', comment: 'Box fitted' },
    ],
  ])('%s', async (_case, reply, kept) => {
    const { store, storedDrafts } = await openSession({}, reply);
    renderWithApp(<CommentsForm />, { store });
    fireEvent.changeText(nameField(), 'Anna');
    fireEvent.changeText(commentField(), 'Box fitted');
    expect((await storedDrafts())?.comments).toEqual({ installer: 'Anna', comment: 'Box fitted' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit Comment' })));
    expect((await storedDrafts())?.comments).toEqual(kept);
  });
});
