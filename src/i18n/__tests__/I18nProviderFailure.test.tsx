/*
 * Makes the library's start fail once and checks that the screens appear all the same: the failure
 * is logged, the fallback goes, and the title is read directly from the English table.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nProvider, i18n, useTranslation } from '..';

// A file of its own: the library must never have started in this module registry.

function Title() {
  const { t } = useTranslation();
  return <Text>{t('auth.login.title')}</Text>;
}

it('still shows the app in English when the library fails to start', async () => {
  // On an instance already started the provider would not call init, and the failure below would
  // never happen.
  expect(i18n.isInitialized).toBeFalsy();
  jest.spyOn(i18n, 'init').mockRejectedValueOnce(new Error('broken'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});

  await render(
    <I18nProvider fallback={<Text>loading</Text>}>
      <Title />
    </I18nProvider>,
  );

  expect(await screen.findByText('Welcome back')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(error).toHaveBeenCalledWith('[i18n] Failed to initialize', { message: 'broken' });
});
