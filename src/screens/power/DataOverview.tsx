import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../theme/colors';
import type { NumberField } from '../../model/DataField';
import { OverviewRow } from './OverviewRow';

export interface DataOverviewProps {
  /** The fields to list, in display order. */
  dataStates: readonly NumberField[];
  /** A tap anywhere on the panel; without it the panel takes no taps. */
  onPress?: () => void;
  /** Dimmed: the values shown are not those of the current inputs. */
  disabled?: boolean;
  /** Receives the panel's top within the scrolling form. */
  onLayout?: (y: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A read-only panel of fields with their values rounded for display; a row redraws for its own field. */
export function DataOverview({
  dataStates,
  onPress,
  disabled = false,
  onLayout,
  testID,
  accessibilityLabel,
}: DataOverviewProps) {
  const handleLayout = (event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.y);
  const dimmed = { opacity: disabled ? 0.7 : 1 };
  const rows = dataStates.map((field, index) => (
    <OverviewRow
      key={field.slug}
      title={field.title}
      dataType={field.dataType}
      value={field.value}
      description={field.description}
      isLast={index === dataStates.length - 1}
    />
  ));
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        onPress={onPress}
        onLayout={handleLayout}
        style={({ pressed }) => [styles.card, pressed ? { opacity: 0.7 } : dimmed]}
      >
        {rows}
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      onLayout={handleLayout}
      style={[styles.card, dimmed]}
    >
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
