/*
 * Chooses the message and buttons for a directory list without results, from whether a search is
 * on, whether a location is set and whether the radius can still grow. The radius comes from the
 * shared search radius hook, and the larger step is worked out from it on each render. Pressing
 * the expand button widens that radius first and then tells the caller; the location buttons go
 * straight to the caller's handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useTranslation } from '../i18n';
import { useTheme, type ColorPalette } from '../theme';
import { Button } from './Button';
import { nextRadiusOption, useSearchRadius } from './SearchRadiusProvider';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type EmptySearchResultsProps = {
  type?: 'wholesalers' | 'retailers' | (string & {});
  /**
   * Counts as true when left out, so a caller without a location has to pass false to get the
   * location prompts.
   */
  hasLocation?: boolean;
  isSearchMode?: boolean;
  /**
   * Called without arguments after the radius has really been widened, so a caller that needs the
   * new value must read it from the shared radius.
   */
  onExpandRadius?: () => void;
  onSelectLocation?: () => void;
};

/** What an empty directory list says, and the ways out it offers. */
export function EmptySearchResults({
  hasLocation = true,
  isSearchMode = false,
  onExpandRadius,
  onSelectLocation,
}: EmptySearchResultsProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { radiusKm, expandRadius } = useSearchRadius();
  const styles = getStyles(colors);
  // Null means there is no larger step: the expand button goes and the description says the
  // maximum is reached.
  const nextRadius = nextRadiusOption(radiusKm);

  const handleExpandRadius = () => {
    // A failed save is logged by the holder and leaves the radius, so the panel stays as it was.
    expandRadius().then(
      (widened) => {
        // A null result means nothing was widened, so the caller is not told to act on a new
        // radius.
        if (widened !== null) onExpandRadius?.();
      },
      () => undefined,
    );
  };

  // Drawn in the surface colour for filled buttons; the secondary button below builds its own icon
  // in the primary colour.
  const icon = (name: IconName) => <MaterialIcons name={name} size={20} color={colors.surface} />;
  // Without a handler the button is left out, so the panel never shows one that does nothing.
  const setLocationButton = onSelectLocation ? (
    <Button title={t('location.setLocation')} icon={icon('my-location')} onPress={onSelectLocation} style={styles.button} />
  ) : null;
  const changeLocationButton = onSelectLocation ? (
    <Button
      variant="secondary"
      title={t('location.changeLocation')}
      icon={<MaterialIcons name="edit-location" size={20} color={colors.primary} />}
      onPress={onSelectLocation}
      style={styles.button}
    />
  ) : null;

  let view: { icon: IconName; title: string; description: string; buttons: ReactNode };
  // Search is tested first, so a search without a location still reads as no results, but adds the
  // button for setting one.
  if (isSearchMode) {
    view = {
      icon: hasLocation ? 'search-off' : 'location-off',
      title: t('search.noResultsFound'),
      description: t('search.tryDifferentKeywords'),
      buttons: hasLocation ? null : setLocationButton,
    };
  } else if (!hasLocation) {
    view = {
      icon: 'location-off',
      title: t('location.noLocationSet'),
      description: t('location.setLocationToSearch'),
      buttons: setLocationButton,
    };
  } else {
    // The title names the current radius and the button the next one: with 10 now and 25 next, the
    // title is given 10 and the button 25.
    view = {
      icon: 'search-off',
      title: t('search.noResultsWithinRadius', { radius: radiusKm }),
      description: nextRadius === null ? t('search.maxRadiusReached') : t('search.tryExpandingRadius'),
      buttons: (
        <>
          {nextRadius === null ? null : (
            <Button
              title={t('search.expandTo', { radius: nextRadius })}
              icon={icon('expand')}
              onPress={handleExpandRadius}
              style={styles.button}
            />
          )}
          {changeLocationButton}
        </>
      ),
    };
  }

  return (
    <View style={styles.panel}>
      <MaterialIcons name={view.icon} size={64} color={colors.textSecondary} style={styles.icon} />
      <Text style={styles.title}>{view.title}</Text>
      <Text style={styles.description}>{view.description}</Text>
      {view.buttons}
    </View>
  );
}

/**
 * The shared minimum width keeps stacked buttons equally wide while their titles are short.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
    icon: { marginBottom: spacing.md },
    title: {
      fontSize: typography.subheading,
      fontWeight: '700',
      color: colors.textPrimary,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    description: {
      fontSize: typography.body,
      color: colors.textSecondary,
      textAlign: 'center',
      marginBottom: spacing.lg,
    },
    button: { minWidth: 220, marginBottom: spacing.sm + 4 },
  });

export default EmptySearchResults;
