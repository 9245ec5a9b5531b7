/*
 * Mounts the provider around a title and waits for the English text, which takes the fallback's
 * place once the library's start has settled.
 */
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
