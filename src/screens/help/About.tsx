/*
 * Lays out the About screen as one scrolling column: a header with the logo, a run of titled
 * sections, and a closing credits card. Texts come from translation keys, while contact values
 * come from ABOUT_SETTINGS. Rows and buttons that open something go through one module-level
 * function, which finds the link by name and passes it to handleOpenLink. The screen keeps no
 * state of its own; language and theme reach it through hooks.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { getAppLogo } from '../../assets';
import { Surface } from '../../components/Surface';
import { ABOUT_SETTINGS } from '../../config/about';
import { spacing, typography } from '../../config/tokens';
import { useTranslation, type TranslationKey } from '../../i18n';
import { themedStyles, useTheme } from '../../theme';
import { aboutLinks, handleOpenLink, type AboutLinkName } from './aboutLinks';
import { ContactItem, FeatureItem, LegalLink } from './AboutRows';
import { AboutSection } from './AboutSection';
import { AgentCard } from './AgentCard';
import { SocialButtons } from './SocialButtons';

/**
 * Deriving the icon type from the component's props and using TranslationKey lets the compiler
 * reject a misspelt icon or text key in the list below.
 */
type Feature = { icon: ComponentProps<typeof MaterialIcons>['name']; title: TranslationKey; description: TranslationKey };

/**
 * Shown in this order. The icon name also serves as the React key, so two features must not share
 * an icon.
 */
const FEATURES: Feature[] = [
  { icon: 'inventory', title: 'common.about.features.catalogTitle', description: 'common.about.features.catalogDesc' },
  { icon: 'shopping-cart', title: 'common.about.features.orderingTitle', description: 'common.about.features.orderingDesc' },
  { icon: 'verified-user', title: 'common.about.features.verifiedTitle', description: 'common.about.features.verifiedDesc' },
  { icon: 'local-offer', title: 'common.about.features.pricingTitle', description: 'common.about.features.pricingDesc' },
  { icon: 'support-agent', title: 'common.about.features.supportTitle', description: 'common.about.features.supportDesc' },
];

/**
 * Built once when the module loads, not on each render.
 */
const LINKS = aboutLinks();
/**
 * The name does double duty: it selects the link and is handed to handleOpenLink beside it. Being
 * outside the component, the function keeps one identity across renders, and void drops the
 * promise so that press handlers return nothing.
 */
const open = (name: AboutLinkName) => void handleOpenLink(LINKS[name], name);

/** What the marketplace is, how to reach it, the agent it works with, its channels and its legal pages. */
export function About() {
  const { t } = useTranslation();
  // Needed just for choosing the logo; the other colours arrive through useStyles.
  const { isDark } = useTheme();
  // useStyles is a const declared further down. That works because this line runs at render time,
  // after the module has finished loading; calling it at module level above its declaration would
  // throw.
  const styles = useStyles();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Surface style={styles.header}>
        <Image source={getAppLogo(isDark)} style={styles.logo} resizeMode="contain" testID="about-logo" />
        <Text style={styles.appName}>{t('common.appName')}</Text>
        <Text style={styles.tagline}>{t('common.about.tagline')}</Text>
      </Surface>

      <AboutSection title={t('common.about.sections.aboutTitle')}>
        <Text style={styles.paragraph}>{t('common.about.description.intro')}</Text>
        <Text style={[styles.paragraph, styles.next]}>{t('common.about.description.detail')}</Text>
      </AboutSection>

      <AboutSection title={t('common.about.sections.featuresTitle')}>
        {FEATURES.map((feature) => (
          <FeatureItem key={feature.icon} icon={feature.icon} title={t(feature.title)} description={t(feature.description)} />
        ))}
      </AboutSection>

      <AboutSection title={t('common.about.sections.contactTitle')}>
        <ContactItem icon="email" label={t('common.about.contact.email')} value={ABOUT_SETTINGS.supportEmail} onPress={() => open('Email')} />
        <ContactItem icon="phone" label={t('common.about.contact.phone')} value={ABOUT_SETTINGS.supportPhone.display} onPress={() => open('Phone')} />
        <ContactItem icon="language" label={t('common.about.contact.website')} value={ABOUT_SETTINGS.website.display} onPress={() => open('Website')} />
      </AboutSection>

      <AboutSection title={t('common.about.sections.commissionAgentTitle')}>
        <AgentCard onPhone={() => open('Phone')} onAddress={() => open('Maps')} />
      </AboutSection>

      <AboutSection title={t('common.about.sections.socialTitle')}>
        <SocialButtons onOpen={open} />
      </AboutSection>

      <AboutSection title={t('common.about.sections.legalTitle')}>
        <LegalLink icon="description" label={t('common.about.legal.terms')} onPress={() => open('Terms of Service')} />
        <LegalLink icon="privacy-tip" label={t('common.about.legal.privacy')} onPress={() => open('Privacy Policy')} />
      </AboutSection>

      <Surface style={styles.credits}>
        <Text style={styles.madeIn}>{t('common.about.credits.madeIn')}</Text>
        <Text style={styles.copyright}>{t('common.about.credits.copyright', { year: new Date().getFullYear() })}</Text>
      </Surface>
    </ScrollView>
  );
}

/**
 * The screen style fills the available height, while padding and the gap between cards sit on the
 * content container, so they scroll with the cards. In the about section, next adds space above
 * the second paragraph alone. The logo has a fixed 100 by 100 box, and its contain mode fits the
 * picture inside without cropping or stretching.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.md, gap: spacing.lg },
    header: { alignItems: 'center', gap: spacing.sm },
    logo: { width: 100, height: 100 },
    appName: { fontSize: 28, fontWeight: 'bold', color: colors.textPrimary },
    tagline: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center' },
    // Start-aligned: justified Hindi lines open word gaps three times the normal width.
    paragraph: { fontSize: typography.body, lineHeight: 24, color: colors.textPrimary, textAlign: 'auto' },
    next: { marginTop: spacing.sm },
    credits: { alignItems: 'center', gap: spacing.xs },
    madeIn: { fontSize: typography.body, color: colors.textPrimary },
    copyright: { fontSize: typography.small, color: colors.textSecondary },
  }),
);
