/*
 * Renders a component that calls useLocalizationSettings with a Polish profile, and records at
 * every render whether the hook reports the language as applied and what the login button's text
 * is at that moment. Right after the first render the hook must still report false.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { createRootReducer, type AppStore } from '@/data/store';
import pl from '../translations/pl.json';
import i18n from '../i18n';
import { getTimeZone } from '../helpers';
import { useLocalizationSettings, type UpdateUserSettings } from './localizationSettings';

// In a browser the Polish table is fetched on the first switch to it: the signed-in tree must not
// draw in English meanwhile.
const KEY = 'login_button_login';

test('the tree waits for the profile language’s table and then draws in that language', async () => {
  const seen: [boolean, string][] = [];
  const update: UpdateUserSettings = async () => undefined;
  function Gate() {
    const applied = useLocalizationSettings({ lang: 'pl-PL', timezone: getTimeZone() }, update);
    seen.push([applied, i18n.t(KEY)]);
    return null;
  }
  const store = legacy_createStore(createRootReducer()) as AppStore;
  render(
    <Provider store={store}>
      <Gate />
    </Provider>,
  );
  expect(seen.at(-1)?.[0]).toBe(false);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Takes the first applied entry, not the last, so even one render that reports true while the
  // text is still English fails the test.
  expect(seen.find(([applied]) => applied)).toEqual([true, pl[KEY]]);
});
