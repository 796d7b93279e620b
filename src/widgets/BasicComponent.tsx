import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { SvgIcon } from '../assets/icons/SvgIcon';
import { colors } from '../theme/colors';
import { DefaultIcon } from '../theme/DefaultIcon';
import { dismissKeyboard } from '../platform/device';
import { GREEK_FONT_FAMILY } from '../platform/fonts';
import { DefaultText } from './DefaultText';

export interface BasicComponentProps {
  /** The field's `title` or `titleShort`. */
  title: string;
  /** Formula symbol shown in brackets after the title, such as "Vc". */
  suffix?: string;
  /** The symbol is a Greek letter and needs a font that has it. */
  suffixIsGreek?: boolean;
  /** The unit after the content, such as "m/min". */
  description?: string;
  /** The row's input is being edited. */
  focused: boolean;
  /** Only dims the row; taps still go through. */
  disabled: boolean;
  /** What a tap on the card does; without it a tap ends any edit on the screen. */
  onPress?: () => void;
  icon?: SvgIcon | ImageSourcePropType;
  /** The input element of the row. */
  children?: ReactNode;
}

/** The input row: a card with the title line and the content line. */
export function BasicComponent({
  title,
  suffix,
  suffixIsGreek,
  description,
  focused,
  disabled,
  onPress,
  icon,
  children,
}: BasicComponentProps) {
  const textColor = focused ? colors.white : colors.not_quite_black;
  const text = [styles.text, { color: textColor }];
  return (
    <Pressable
      onPress={() => (onPress ? onPress() : dismissKeyboard())}
      style={[
        styles.card,
        { backgroundColor: focused ? colors.dark_grey : colors.white },
        { opacity: disabled ? 0.7 : 1 },
      ]}
    >
      <View style={styles.titleLine}>
        <DefaultText style={[text, styles.title]}>
          {title}
          {suffix ? (
            <>
              {' ['}
              <DefaultText style={suffixIsGreek ? { fontFamily: GREEK_FONT_FAMILY } : undefined}>
                {suffix}
              </DefaultText>
              {']'}
            </>
          ) : null}
        </DefaultText>
        {icon !== undefined && (
          <DefaultIcon source={icon} style={[styles.icon, { tintColor: textColor }]} />
        )}
      </View>
      <View style={styles.contentLine}>
        <View style={styles.content}>{children}</View>
        {description !== undefined && <DefaultText style={text}>{description}</DefaultText>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    borderRadius: 5,
    padding: 10,
    justifyContent: 'space-between',
  },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, flexWrap: 'wrap' },
  text: { fontSize: 16 },
  icon: { width: 20, height: 20, margin: 0, marginLeft: 5 },
  contentLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 5 },
  content: { flex: 1 },
});
