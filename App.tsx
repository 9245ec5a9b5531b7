/*
 * Mounts the app's root: gesture handling outside, then theme, translations and queries, with the
 * bootstrap innermost so that it renders within all of them. The loader stands in as the i18n
 * provider's fallback, on the same orange background as the root.
 */
import { StyleSheet, View } from 'react-native';
import { Loader } from './src/components/Loader';
import { I18nProvider } from './src/i18n';
import { AppBootstrap } from './src/navigation/AppBootstrap';
import { GestureRoot } from './src/platform/gestureRoot';
import { QueryProvider } from './src/queries/QueryProvider';
import { ThemeProvider } from './src/theme';

function TranslationsLoading() {
  return (
    <View style={styles.brand}>
      <Loader />
    </View>
  );
}

export default function App() {
  return (
    <GestureRoot style={styles.brand}>
      <ThemeProvider>
        <I18nProvider fallback={<TranslationsLoading />}>
          <QueryProvider>
            <AppBootstrap />
          </QueryProvider>
        </I18nProvider>
      </ThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  brand: { flex: 1, backgroundColor: '#E47C1E' },
});
