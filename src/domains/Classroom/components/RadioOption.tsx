import { Pressable, Text, View } from 'react-native';
import { radioStyles as styles } from './styles';

export interface RadioOptionProps {
  valueText: string;
  selected: boolean;
  onPress: () => void;
}

/** A row with a disc and its label; the whole row is the touch target. */
export const RadioOption = ({ valueText, selected, onPress }: RadioOptionProps) => (
  <Pressable
    style={styles.row}
    onPress={onPress}
    accessibilityRole="radio"
    accessibilityState={{ selected }}
  >
    <View style={[styles.disc, selected ? styles.discSelected : styles.discIdle]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
    <Text style={styles.label}>{valueText}</Text>
  </Pressable>
);
