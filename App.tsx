import { StyleSheet, Text, View } from 'react-native';
import { I18nProvider, useTranslation } from './src/i18n';
import { ThemeProvider, useTheme } from './src/theme';

function Welcome() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.primary }]}>{t('appName')}</Text>
    </View>
  );
}

export default function App() {
  return (
    <View style={styles.gestureRoot}>
      <ThemeProvider>
        <I18nProvider fallback={<View style={styles.gestureRoot} />}>
          <Welcome />
        </I18nProvider>
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  gestureRoot: { flex: 1, backgroundColor: '#E47C1E' },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
