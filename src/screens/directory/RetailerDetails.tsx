/*
 * Loads one retailer by the id in the route and hands the query to RecordView, which calls the
 * render function with the profile. The header and the cards below it get that same profile, and
 * their buttons end in the shared contact handlers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { RecordView } from '../../components/RecordView';
import { spacing } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFailureLog } from '../../hooks/useFailureLog';
import type { RootStackParamList } from '../../navigation/routes';
import { useRetailerProfile } from '../../queries/profiles';
import { themedStyles } from '../../theme';
import { handleCall, handleEmail, handleWebsite, handleWhatsApp, type ContactMessageGroup } from './contactActions';
import { RetailerCards } from './RetailerCards';
import { RetailerHeader } from './RetailerHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'RetailerDetails'>;

/**
 * Passed to each contact handler to name the group of messages it uses, so this screen and the
 * wholesaler one can share the handlers.
 */
const MESSAGES: ContactMessageGroup = 'retailers.details';

/** A retailer's public profile: one page of their business, places, gallery and ways to reach them. */
export function RetailerDetails({ route }: Props) {
  const { retailerId } = route.params;
  const styles = useStyles();
  const details = useRetailerProfile(retailerId);
  useFailureLog(details.error, 'Failed to fetch retailer details:');
  // Called without a handler of its own, as this screen has no overlay that a back press would
  // have to close first.
  useBackHandler();

  return (
    <RecordView query={details} style={styles.screen}>
      {(profile) => (
        <ScrollView contentContainerStyle={styles.page}>
          <RetailerHeader
            profile={profile}
            onCall={() => handleCall(profile, MESSAGES)}
            onWhatsApp={() => handleWhatsApp(profile, MESSAGES)}
          />
          <RetailerCards
            profile={profile}
            onCall={() => handleCall(profile, MESSAGES)}
            onEmail={() => handleEmail(profile, MESSAGES)}
            onWebsite={() => handleWebsite(profile, MESSAGES)}
          />
        </ScrollView>
      )}
    </RecordView>
  );
}

/**
 * The bottom space belongs to the scrolled content and not to the screen, so it appears after the
 * last card and scrolls with it.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: { paddingBottom: spacing.xl },
  }),
);
