import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemedText } from '../../../components/themed/ThemedText';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { selectedState } from '../../../components/selectedState';

export interface OptionChipsProps {
  /** The option's position, 0 to 2, in test ids. */
  option: number;
  name: string;
  values: readonly string[];
  chosen: number | undefined;
  isEnabled: (index: number) => boolean;
  onChoose: (index: number) => void;
}

/** One option's title and a chip per value; a chip that leads to no variant is dimmed and ignores taps. */
export function OptionChips({ option, name, values, chosen, isEnabled, onChoose }: OptionChipsProps) {
  const chipFont = option === 0 ? fonts.body1 : fonts.body2;
  return (
    <View testID={`variantSheet.option.${option}`} style={styles.option}>
      <ThemedText font="h3">{name}</ThemedText>
      <View style={styles.chips}>
        {values.map((value, index) => {
          const enabled = isEnabled(index);
          const selected = index === chosen;
          return (
            <Pressable
              key={index}
              testID={`variantSheet.option.${option}.chip.${index}`}
              role="button"
              disabled={!enabled}
              {...selectedState(selected)}
              onPress={() => onChoose(index)}
              style={[
                styles.chip,
                {
                  backgroundColor: selected ? colors.secondary : colors.lightgray,
                  // The two greys are close: the border is what makes the choice plain to see.
                  borderColor: selected ? colors.primary : 'transparent',
                  opacity: enabled ? 1 : 0.4,
                },
              ]}
            >
              <Text style={[chipFont, styles.chipText]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  option: { marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  chip: { borderRadius: 8, borderWidth: 1.5, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: colors.black },
});
