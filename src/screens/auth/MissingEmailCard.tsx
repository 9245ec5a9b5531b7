import { Text } from 'react-native';
import { Button } from '../../components/Button';
import { Surface } from '../../components/Surface';
import { brandStyles as styles } from './brandStyles';

type MissingEmailCardProps = {
  title: string;
  message: string;
  backTitle: string;
  onBack: () => void;
};

/** What a code screen shows when it was opened without the address the code went to. */
export function MissingEmailCard({ title, message, backTitle, onBack }: MissingEmailCardProps) {
  return (
    <Surface style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Button title={backTitle} onPress={onBack} style={styles.primaryButton} />
    </Surface>
  );
}
