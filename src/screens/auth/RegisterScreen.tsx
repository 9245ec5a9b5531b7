import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { TextLink } from '../../components/TextLink';
import { spacing, typography } from '../../config/tokens';
import { useFailureLog } from '../../hooks/useFailureLog';
import { useTranslation } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import { useCategories } from '../../queries/categories';
import { themedStyles } from '../../theme';
import { AddressFields } from './AddressFields';
import { BusinessCategoryDialog } from './BusinessCategoryDialog';
import { BusinessDetailsFields } from './BusinessDetailsFields';
import { ReferralAndPasswordFields } from './ReferralAndPasswordFields';
import { readCategoryList, type CategoryOption } from './registrationRules';
import { RoleChoice } from './RoleChoice';
import { useRegistrationForm } from './useRegistrationForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

export function RegisterScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const fields = useRegistrationForm(route.params?.draft, (email, registrationDraft) =>
    navigation.navigate('VerifyEmail', { email, registrationDraft }),
  );
  const categoryList = useCategories(readCategoryList);
  const categories = categoryList.data ?? [];
  const categoryFailure = categoryList.data ? null : categoryList.error;
  const [categoryListOpen, setCategoryListOpen] = useState(false);
  useFailureLog(categoryFailure, 'Failed to load categories');

  const chooseCategory = (category: CategoryOption) => {
    fields.chooseCategory(category.id);
    setCategoryListOpen(false);
  };

  return (
    <ScreenWrapper safeAreaEdges={['top', 'right', 'bottom', 'left']} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {t('common.auth.register.title')}
        </Text>
        <Text style={styles.subtitle}>{t('common.auth.register.subtitle')}</Text>
      </View>
      <Surface style={styles.card}>
        <RoleChoice role={fields.form.role} onChoose={fields.chooseRole} />
        <BusinessDetailsFields
          fields={fields}
          categories={categories}
          categoryFailure={categoryFailure}
          onRetryCategories={() => void categoryList.refetch()}
          retryingCategories={categoryList.isFetching}
          onOpenCategories={() => setCategoryListOpen(true)}
        />
        <AddressFields fields={fields} />
        <ReferralAndPasswordFields fields={fields} />
        <Button
          title={t('common.auth.register.submit')}
          onPress={fields.submit}
          loading={fields.busy}
          disabled={fields.busy}
          style={styles.submit}
        />
      </Surface>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('common.auth.register.footerPrompt')} </Text>
        <TextLink
          title={t('common.auth.register.footerCta')}
          onPress={() => navigation.popTo('Login')}
          disabled={fields.busy}
          textStyle={styles.link}
        />
      </View>
      <BusinessCategoryDialog
        visible={categoryListOpen}
        categories={categories}
        selectedId={fields.form.businessCategory}
        onSelect={chooseCategory}
        onClose={() => setCategoryListOpen(false)}
      />
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { padding: spacing.lg },
    heading: { marginBottom: spacing.lg, gap: spacing.sm },
    title: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
    subtitle: { fontSize: typography.body, lineHeight: 22, color: colors.textSecondary },
    card: { gap: spacing.md },
    submit: { marginTop: spacing.sm },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.lg },
    footerText: { fontSize: typography.caption, color: colors.textSecondary },
    link: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
  }),
);
