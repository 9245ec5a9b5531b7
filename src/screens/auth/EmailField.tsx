/*
 * Wraps `CardField` with a translated label and placeholder; the caller's props are spread last,
 * so they win over the shared `EMAIL_INPUT` settings.
 */
import { useTranslation } from '../../i18n';
import { CardField, type CardFieldProps } from './CardField';
import { EMAIL_INPUT } from './emailInput';

type EmailFieldProps = Omit<CardFieldProps, 'label' | 'placeholder'>;

/** The sign-in card's e-mail address field. */
export function EmailField(props: EmailFieldProps) {
  const { t } = useTranslation();
  return <CardField label={t('auth.common.emailLabel')} placeholder={t('auth.common.emailPlaceholder')} {...EMAIL_INPUT} {...props} />;
}
