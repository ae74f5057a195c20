import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeOrder } from '../../test/factories';
import { type FakeRoutes, requestsMade } from '../../test/fakeFetch';
import { fakeNavigation, makeTestStore } from '../../test/testStore';
import { ENVIRONMENTS } from '../core/config';
import { AppNavigationContext, appNavigator } from '../core/navigation';
import { getStartLink } from '../platform/links';
import { LoginForm } from './LoginForm';

jest.mock('../platform/links', () => ({
  getStartLink: jest.fn(),
  subscribeToLinks: jest.fn(() => () => {}),
}));

const startLink = jest.mocked(getStartLink);
const production = ENVIRONMENTS[0].backendUrl;
const lookup = (id: string) => `GET ${production}/installations/session/${id}`;

async function renderForm(options: { routes?: FakeRoutes; stored?: Record<string, string> } = {}) {
  const test = makeTestStore(options);
  const navigation = { ...appNavigator, ...fakeNavigation() };
  render(
    <Provider store={test.store}>
      <AppNavigationContext.Provider value={navigation}>
        <LoginForm />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  // let the start-up reads (start link, stored ID) settle
  await act(async () => {});
  return { ...test, navigation };
}

const field = () => screen.getByPlaceholderText('Session ID');

describe('LoginForm', () => {
  beforeEach(() => startLink.mockResolvedValue(null));

  it('trims blanks as they are typed and sends the trimmed ID', async () => {
    const order = makeOrder({ sessionId: 'AB12' });
    const { fetch } = await renderForm({
      routes: { [lookup('AB12')]: { status: 200, body: { order } } },
    });

    fireEvent.changeText(field(), '  AB12  ');
    expect(field().props.value).toBe('AB12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));

    expect(requestsMade(fetch)).toEqual([lookup('AB12')]);
  });

  it('asks for an ID instead of sending an empty one', async () => {
    const { store, fetch } = await renderForm();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));

    expect(store.getState().modal).toMatchObject({
      active: true,
      type: 'error',
      title: 'Invalid Inputs',
      body: 'Session ID is required',
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fills the field from a start link without a request and forgets the stored session', async () => {
    startLink.mockResolvedValue('rundova://open?sessionId=LINK-7');
    const { fetch, stored } = await renderForm({
      stored: { sessionId: 'OLD-1', installerName: 'Anna' },
    });

    expect(field().props.value).toBe('LINK-7');
    expect(fetch).not.toHaveBeenCalled();
    expect(stored).toEqual({});
  });

  it('opens the remembered session at once', async () => {
    const order = makeOrder({ sessionId: 'S-1001' });
    const { fetch, navigation } = await renderForm({
      stored: { sessionId: 'S-1001', installerName: 'Anna' },
      routes: { [lookup('S-1001')]: { status: 200, body: { order } } },
    });

    expect(requestsMade(fetch)).toEqual([lookup('S-1001')]);
    expect(navigation.navigate).toHaveBeenCalledWith('orderDetail');
  });

  it('sends one request however often the busy button is tapped', async () => {
    jest.useFakeTimers();
    const { fetch } = await renderForm({ routes: { [lookup('AB12')]: { hang: true } } });

    fireEvent.changeText(field(), 'AB12');
    const button = screen.getByRole('button', { name: 'Login' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Loading...' })));

    expect(requestsMade(fetch)).toEqual([lookup('AB12')]);
    // let the hanging request time out so nothing outlives the test
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
  });
});
