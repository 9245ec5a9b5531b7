import { Text } from 'react-native';
import { Button } from '../../components/Button';
import { Surface } from '../../components/Surface';
import { brandStyles, useCardTextStyles } from './brandStyles';

type MissingEmailCardProps = {
  title: string;
  message: string;
  backTitle: string;
  onBack: () => void;
};

/** What a code screen shows when it was opened without the address the code went to. */
export function MissingEmailCard({ title, message, backTitle, onBack }: MissingEmailCardProps) {
  const cardText = useCardTextStyles();
  return (
    <Surface style={brandStyles.card}>
      <Text style={cardText.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={cardText.message}>{message}</Text>
      <Button title={backTitle} onPress={onBack} style={brandStyles.primaryButton} />
    </Surface>
  );
}
