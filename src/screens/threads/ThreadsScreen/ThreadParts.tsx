import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { DefaultText } from '../../../widgets/DefaultText';

/** A titled card of the thread screen. */
export function ThreadSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <DefaultText style={styles.heading} role="heading" aria-level={2}>
        {title}
      </DefaultText>
      {children}
    </View>
  );
}

/** One figure: its name and its value, read together by a screen reader. */
export const ResultLine = memo(function ResultLine({
  title,
  value,
  testID,
}: {
  title: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.line} role="group" aria-label={`${title}: ${value}`}>
      <DefaultText style={styles.title}>{title}</DefaultText>
      <DefaultText style={styles.value} testID={testID}>
        {value}
      </DefaultText>
    </View>
  );
});

/** A line of explanation between the rows and figures. */
export function NoteText({ text, testID }: { text: string; testID?: string }) {
  return (
    <DefaultText style={styles.note} testID={testID}>
      {text}
    </DefaultText>
  );
}

/** A message under a row or a figure: an error or a warning, told to a screen reader at once. */
export function MessageLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <DefaultText style={styles.message} role="alert" testID={testID}>
      {text}
    </DefaultText>
  );
}

/** Two or more choices of which one holds, as radio buttons. */
export function ChoiceGroup<T extends string>({
  label,
  choices,
  value,
  onChoose,
}: {
  label: string;
  choices: readonly { value: T; text: string }[];
  value: T;
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.choices} role="radiogroup" aria-label={label}>
      {choices.map((choice) => {
        const isChosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            role="radio"
            aria-checked={isChosen}
            onPress={() => onChoose(choice.value)}
            style={[styles.choice, isChosen && styles.choiceChosen]}
          >
            <DefaultText style={[styles.choiceText, isChosen && styles.choiceTextChosen]}>
              {choice.text}
            </DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The input rows are white cards of their own; the section only groups them under its heading.
  section: { gap: 8, paddingTop: 6 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.not_quite_black,
    paddingHorizontal: 4,
  },
  note: { fontSize: 15, color: colors.not_quite_black, paddingHorizontal: 4 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  title: { flexShrink: 1, fontSize: 16, color: colors.not_quite_black },
  value: { fontSize: 20, color: colors.karvell_orange },
  message: { fontSize: 16, color: colors.red, paddingHorizontal: 4 },
  choices: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  choice: {
    minHeight: 44,
    flexGrow: 1,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.karvell_orange,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceChosen: { backgroundColor: colors.karvell_orange },
  choiceText: { fontSize: 16, color: colors.karvell_orange },
  choiceTextChosen: { color: colors.white },
});
