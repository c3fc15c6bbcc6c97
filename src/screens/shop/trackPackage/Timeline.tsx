/*
 * Turns a ready list of steps into rows of date and time, badge with connecting line, and title
 * with text. Which steps exist, their order and whether a line follows are settled in
 * `timelineSteps`; the code here maps each step's tone to colours and formats its stamp. It holds
 * no state, so a new `steps` array is enough to redraw it.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedText } from '../../../components/themed/ThemedText';
import { Context } from '../../../context';
import type { Theme } from '../../../theme';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { stepDate, stepTime, type StepTone, type TimelineStep } from './timelineSteps';

/** The colours of a step's badge, line and title in each look. */
export function stepColours(tone: StepTone, theme: Theme) {
  // There is no default branch: a tone added to `StepTone` needs its own case, or the function
  // returns undefined and reading `colour.badge` throws.
  switch (tone) {
    case 'active':
      return { badge: colors.primary, line: colors.primary, title: colors.primary };
    case 'inactive':
      return { badge: colors.lightgray, line: colors.lightgray, title: theme.textColor3 };
    // Shares the active badge, but its line is gray because it leads down to earlier stages. The
    // title takes the theme's primary colour, where the active one uses the fixed palette.
    case 'delivered':
      return { badge: colors.primary, line: colors.lightgray, title: theme.primary };
  }
}

/** The package's stages as a vertical line of badges, newest at the top. */
export function Timeline({ steps }: { steps: TimelineStep[] }) {
  const { theme } = useContext(Context)!;
  return (
    <View testID="trackPackage.timeline">
      {steps.map((step) => {
        const colour = stepColours(step.tone, theme);
        const testID = `trackPackage.step.${step.key}`;
        return (
          <View key={step.key} testID={testID} style={styles.step}>
            <View style={styles.when}>
              <ThemedText testID={`${testID}.date`} font="body3">
                {stepDate(step.stamp)}
              </ThemedText>
              <ThemedText testID={`${testID}.time`} font="body3" tone="secondary">
                {stepTime(step.stamp)}
              </ThemedText>
            </View>
            <View style={styles.track}>
              <View testID={`${testID}.badge`} style={[styles.badge, { backgroundColor: colour.badge }]}>
                <Text style={[fonts.h3, styles.check]}>✔</Text>
              </View>
              {step.joined ? (
                <View testID={`${testID}.line`} style={[styles.line, { backgroundColor: colour.line }]} />
              ) : null}
            </View>
            <View style={styles.text}>
              <Text testID={`${testID}.title`} style={[fonts.h3, { color: colour.title }]}>
                {step.title}
              </Text>
              <ThemedText testID={`${testID}.text`} font="body1">
                {step.text}
              </ThemedText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Sets the badge's width and height, its 12.5 radius, which makes it a circle, and the line height
 * that centres the check mark.
 */
const BADGE = 25;

/**
 * The row stretches its columns to equal height, so `flex: 1` lets the line fill what the badge
 * leaves: at the minimum of 75 that is 50, and more when the text wraps.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', minHeight: 75 },
  when: { width: 60, paddingTop: 2 },
  track: { width: BADGE, alignItems: 'center', marginHorizontal: 8 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: colors.white, lineHeight: BADGE },
  line: { width: 1, flex: 1 },
  text: { flex: 1, paddingBottom: 16, gap: 2 },
});
