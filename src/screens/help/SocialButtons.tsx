/*
 * Draws a row of four round icon buttons. A press only hands the button's link name to the parent,
 * which does the opening, so no address appears here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { themedStyles } from '../../theme';
import type { AboutLinkName } from './aboutLinks';

type Props = { onOpen: (name: AboutLinkName) => void };

/**
 * Width and height of a button; half of it, 30, is the corner radius that makes a circle. A
 * 32-point icon leaves 14 points on each side.
 */
const SIZE = 60;

/** Facebook, Instagram, e-mail and WhatsApp, each a round button in its service's colour. */
export function SocialButtons({ onOpen }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Built during render because the e-mail label needs the translator; the other labels are brand
  // names, the same in every language. The name serves as both React key and the value passed to
  // onOpen, and its type rejects a name that has no links. The label is for screen readers, as the
  // buttons show no text.
  const buttons: { name: AboutLinkName; label: string; icon: ReactNode }[] = [
    { name: 'Facebook', label: 'Facebook', icon: <MaterialIcons name="facebook" size={32} color="#1877F2" /> },
    { name: 'Instagram', label: 'Instagram', icon: <Ionicons name="logo-instagram" size={32} color="#E4405F" /> },
    { name: 'Email', label: t('common.about.contact.email'), icon: <MaterialIcons name="email" size={32} color="#EA4335" /> },
    { name: 'WhatsApp', label: 'WhatsApp', icon: <Ionicons name="logo-whatsapp" size={32} color="#25D366" /> },
  ];
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Pressable
          key={button.name}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={() => onOpen(button.name)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {button.icon}
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly' },
    button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', ...shadows.sm },
    pressed: { opacity: 0.7 },
  }),
);
