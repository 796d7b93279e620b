import { memo, type ReactNode } from 'react';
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
  /**
   * The one child lays itself out as the content, with `basicContentStyle`, in place of a view
   * around it: one element less in every input row.
   */
  childIsContent?: boolean;
}

/**
 * The input row: a card with the title line and the content line. The title and the unit draw
 * again only when their texts or the focus change, so a new value draws the input alone.
 */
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
  childIsContent = false,
}: BasicComponentProps) {
  return (
    <Pressable
      onPress={() => (onPress ? onPress() : dismissKeyboard())}
      style={[styles.card, focused && styles.cardFocused, disabled && styles.cardDisabled]}
    >
      <TitleLine
        title={title}
        suffix={suffix}
        suffixIsGreek={suffixIsGreek}
        focused={focused}
        icon={icon}
      />
      <View style={styles.contentLine}>
        {childIsContent ? children : <View style={styles.content}>{children}</View>}
        {description !== undefined && <Unit text={description} focused={focused} />}
      </View>
    </Pressable>
  );
}

const TitleLine = memo(function TitleLine({
  title,
  suffix,
  suffixIsGreek,
  focused,
  icon,
}: Pick<BasicComponentProps, 'title' | 'suffix' | 'suffixIsGreek' | 'focused' | 'icon'>) {
  const text = (
    <DefaultText
      style={[
        styles.text,
        focused && styles.textFocused,
        styles.title,
        icon !== undefined && styles.titleBesideIcon,
      ]}
    >
      {title}
      {suffix ? (
        <>
          {' ['}
          <DefaultText style={suffixIsGreek ? styles.greek : undefined}>{suffix}</DefaultText>
          {']'}
        </>
      ) : null}
    </DefaultText>
  );
  // Without an icon the title is the line itself: it takes the card's width as the line did.
  if (icon === undefined) return text;
  return (
    <View style={styles.titleLine}>
      {text}
      <DefaultIcon
        source={icon}
        style={[styles.icon, { tintColor: focused ? colors.white : colors.not_quite_black }]}
      />
    </View>
  );
});

const Unit = memo(function Unit({ text, focused }: { text: string; focused: boolean }) {
  return <DefaultText style={[styles.text, focused && styles.textFocused]}>{text}</DefaultText>;
});

const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    borderRadius: 5,
    padding: 10,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  cardFocused: { backgroundColor: colors.dark_grey },
  cardDisabled: { opacity: 0.7 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flexWrap: 'wrap' },
  titleBesideIcon: { flex: 1 },
  text: { fontSize: 16, color: colors.not_quite_black },
  textFocused: { color: colors.white },
  greek: { fontFamily: GREEK_FONT_FAMILY },
  icon: { width: 20, height: 20, margin: 0, marginLeft: 5 },
  contentLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 5 },
  content: { flex: 1 },
});

/** The layout of a child that is the row's content itself (`childIsContent`). */
export const basicContentStyle = styles.content;
