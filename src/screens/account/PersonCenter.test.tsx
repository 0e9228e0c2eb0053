/*
 * Tests the personal data screen and its e-mail edit screen inside a rendered app whose service
 * calls are answered by hand. A test opens the screen through the profile menu, acts on it, reads
 * the sent calls with callsOf, settles one with answer or refuse, and then checks rows, toasts,
 * routes or stored entries. The edit tests start from the same opened screen, so leaving the
 * editor leads back to it. Whether a test first writes a profile to the secure store decides how a
 * saved address ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { AuthTypes } from '@/store/auth/actions';
import { SESSION_KEYS } from '@/store/auth/session';
import { secureStoreFake } from '@/store/testing/storedSession';

import { cleanUpBetweenTests, press, toasts } from './testing/accountKit';
import { ANN, MILL, renderProfileApp } from './testing/profileApp';

// A jest.mock factory is hoisted above the imports and cannot use them, so it loads the
// replacement screens itself.
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// With an empty table no real client can be reached; the tests settle the calls themselves.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

cleanUpBetweenTests();

/**
 * The row's test id contains the translated label, so the key must be a translation key and not a
 * field name of the record.
 */
const rowText = (key: string) => screen.getByTestId(`person-row-${translate(key)}`);

async function openPersonCenter(options: Parameters<typeof renderProfileApp>[0] = {}) {
  const app = await renderProfileApp(options);
  press('profile-menu-PersonCenter');
  await screen.findByTestId('person-center-screen');
  return app;
}

describe('PersonCenter', () => {
  it('lists the seven fields of the user and company, a missing one as an empty text', async () => {
    // Covers two ways of missing: the e-mail is present but undefined, since it overrides the one
    // spread from ANN, and the address is absent from the company altogether.
    await openPersonCenter({ session: { profile: { ...ANN, email: undefined }, company: { name: MILL.name } } });
    const expected: [string, string][] = [
      ['realname', ANN.real],
      ['user', ANN.name],
      ['email', ''],
      ['mobile', ANN.mobile],
      ['role', ANN.role],
      ['companyName', MILL.name],
      ['companyAddress', ''],
    ];
    for (const [key, value] of expected) expect(rowText(key)).toHaveTextContent(`${translate(key)}${value}`);
  });

  it('the avatar row only says that the picture cannot be changed', async () => {
    const { currentRoute } = await openPersonCenter();
    press('person-avatar');
    expect(toasts()).toEqual([translate('cannotAvatar')]);
    expect(currentRoute()?.name).toBe('PersonCenter');
  });

  it('pulling down asks for the own record and follows its running flag', async () => {
    const { callsOf, answer } = await openPersonCenter();
    const list = screen.getByTestId('person-list');
    // Calls the refresh handler through the props, as no pull gesture is simulated; act lets the
    // resulting state change render before the checks.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(callsOf('getSelf').map((call) => [call.payload, call.token])).toEqual([[{}, 'tok-f']]);
    expect(screen.getByTestId('person-list').props.refreshControl.props.refreshing).toBe(true);
    await answer('getSelf', { ...ANN, real: '王芳芳' });
    expect(screen.getByTestId('person-list').props.refreshControl.props.refreshing).toBe(false);
    expect(rowText('realname')).toHaveTextContent(`${translate('realname')}王芳芳`);
  });

  // The columns are the case name, the row to read, the text it must show and the change laid over
  // ANN. When only the mobile number or only the role differs, the row keeps the held text; when
  // the e-mail or the full name differs too, the row shows the new one.
  it.each([
    ['the mobile number alone', 'mobile', ANN.mobile, { mobile: '13999999999' }],
    ['the role alone', 'role', ANN.role, { role: '挡车工' }],
    ['the e-mail and the number', 'mobile', '13999999999', { email: 'fang@mill.cn', mobile: '13999999999' }],
    ['the full name and the role', 'role', '挡车工', { real: '王小芳', role: '挡车工' }],
  ])('a new record that changes %s: the %s row shows %s', async (_case, key, shown, change) => {
    const { store } = await openPersonCenter();
    act(() => {
      // Dispatches the success action directly, so no request has to be running.
      store.dispatch({ type: AuthTypes.GET_SELF_SUCCESS, payload: { ...ANN, ...change } });
    });
    expect(rowText(key)).toHaveTextContent(`${translate(key)}${shown}`);
  });

  it('an answer without a user record leaves the rows', async () => {
    const { store } = await openPersonCenter();
    act(() => {
      store.dispatch({ type: AuthTypes.GET_SELF_SUCCESS, payload: null });
    });
    expect(rowText('realname')).toHaveTextContent(`${translate('realname')}${ANN.real}`);
  });
});

describe('PersonCenterEdit', () => {
  async function openEdit() {
    const app = await openPersonCenter();
    press('person-edit');
    await screen.findByTestId('person-edit-screen');
    return app;
  }
  const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('person-edit-email'), text);

  it('starts with the held address', async () => {
    await openEdit();
    expect(screen.getByTestId('person-edit-email').props.value).toBe(ANN.email);
  });

  // Besides a doubled @ and a domain without a dot, a dot, an underscore or a plus before the @ is
  // refused too. The empty text has a message of its own.
  it.each([
    ['', 'emailPlease'],
    ['fang.wang@mill.cn', 'validEmailPlease'],
    ['fang_wang@mill.cn', 'validEmailPlease'],
    ['fang+1@mill.cn', 'validEmailPlease'],
    ['fang@millcn', 'validEmailPlease'],
    ['fang@@mill.cn', 'validEmailPlease'],
  ])('"%s" is refused with %s and nothing is sent', async (email, key) => {
    const { callsOf } = await openEdit();
    typeEmail(email);
    press('person-edit-submit');
    expect(toasts()).toEqual([translate(key)]);
    expect(callsOf('profileEdit')).toEqual([]);
  });

  it('a saved address is stored, PersonCenter refreshes, and a second save works alike', async () => {
    const { callsOf, answer } = await openEdit();
    // The new address is merged into the stored profile, so a record must be there before the save
    // is answered.
    await secureStoreFake.setItem(SESSION_KEYS.profile, JSON.stringify(ANN));
    typeEmail('fang@mill.cn');
    press('person-edit-submit');
    // Pressed twice on purpose: the check below finds one request, so a press during a running
    // save is ignored.
    press('person-edit-submit');
    expect(callsOf('profileEdit').map((call) => [call.payload, call.token])).toEqual([[{ email: 'fang@mill.cn' }, 'tok-f']]);
    await answer('profileEdit', {});
    expect(toasts()).toEqual([translate('edited')]);
    await screen.findByTestId('person-center-screen');
    // The write may end after the screen has changed, hence the wait. Comparing the whole record
    // shows that the other fields survive the merge.
    await waitFor(() => expect(JSON.parse(secureStoreFake.__dump()[SESSION_KEYS.profile])).toEqual({ ...ANN, email: 'fang@mill.cn' }));
    // The save itself triggers this one refresh; nobody pulled the list.
    expect(callsOf('getSelf')).toHaveLength(1);
    await answer('getSelf', { ...ANN, email: 'fang@mill.cn' });
    expect(rowText('email')).toHaveTextContent(`${translate('email')}fang@mill.cn`);

    press('person-edit');
    await screen.findByTestId('person-edit-screen');
    typeEmail('wang@mill.cn');
    press('person-edit-submit');
    await answer('profileEdit', {});
    await screen.findByTestId('person-center-screen');
    // The toasts add up over the test, so two equal texts mean that the second success was told as
    // well.
    expect(toasts()).toEqual([translate('edited'), translate('edited')]);
    await waitFor(() => expect(JSON.parse(secureStoreFake.__dump()[SESSION_KEYS.profile]).email).toBe('wang@mill.cn'));
  });

  // The app is signed in but its secure store is empty, so the accepted save finds nothing to
  // merge into. The empty dump proves that no record holding only the e-mail was written.
  it('without a stored user writes no partial record and asks for a new sign-in', async () => {
    const { answer, rootRoute } = await openEdit();
    typeEmail('fang@mill.cn');
    press('person-edit-submit');
    await answer('profileEdit', {});
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(rootRoute()).toBe('Auth');
    expect(secureStoreFake.__dump()).toEqual({});
  });

  it('a refused save keeps the screen with the text; leaving before an answer tells nothing later', async () => {
    const { refuse, answer, callsOf } = await openEdit();
    await secureStoreFake.setItem(SESSION_KEYS.profile, JSON.stringify(ANN));
    typeEmail('fang@mill.cn');
    press('person-edit-submit');
    await refuse('profileEdit', 'apiError');
    expect(toasts()).toEqual([translate('errors.apiError')]);
    expect(screen.getByTestId('person-edit-email').props.value).toBe('fang@mill.cn');

    // This second request goes out because the refusal has ended the first. The screen is left
    // while it is pending, so its answer arrives with no editor to handle it.
    press('person-edit-submit');
    press('header-back');
    await screen.findByTestId('person-center-screen');
    await answer('profileEdit', {});
    // Still the one text of the earlier refusal: the late success adds no toast, leaves the stored
    // profile unchanged and starts no refresh.
    expect(toasts()).toEqual([translate('errors.apiError')]);
    expect(JSON.parse(secureStoreFake.__dump()[SESSION_KEYS.profile])).toEqual(ANN);
    expect(callsOf('getSelf')).toEqual([]);
  });
});
