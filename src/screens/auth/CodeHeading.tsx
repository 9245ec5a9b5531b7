import { Text, View } from 'react-native';
import { brandStyles as styles } from './brandStyles';

type CodeHeadingProps = {
  title: string;
  subtitle: string;
  email: string;
  /** The time the latest code has left, already worded; null when it is not known or has run out. */
  expiry: string | null;
};

/** The heading of a screen that takes an e-mailed code: where the code went and how long it still holds. */
export function CodeHeading({ title, subtitle, email, expiry }: CodeHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>
        {subtitle} <Text style={styles.strong}>{email}</Text>
      </Text>
      {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
    </View>
  );
}
