import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';


function Title() {
  const { useTranslation } = require('..') as typeof import('..');
  const { t } = useTranslation();
  return <Text>{t('auth.login.title')}</Text>;
}

it('shows the fallback until ready, then the app in the start language', async () => {
  const { I18nProvider } = require('..') as typeof import('..');
  await render(
    <I18nProvider fallback={<Text>loading</Text>}>
      <Title />
    </I18nProvider>,
  );
  expect(await screen.findByText('Welcome back')).toBeTruthy();
});

it('still shows the app in English when the library fails to start', async () => {
  const { i18n, I18nProvider } = require('..') as typeof import('..');
  jest.spyOn(i18n, 'init').mockRejectedValueOnce(new Error('broken'));
  Object.defineProperty(i18n, 'isInitialized', { value: false, configurable: true });
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});

  await render(
    <I18nProvider fallback={<Text>loading</Text>}>
      <Title />
    </I18nProvider>,
  );

  expect(await screen.findByText('Welcome back')).toBeTruthy();
  expect(error).toHaveBeenCalledWith('[i18n] Failed to initialize', { message: 'broken' });
});
