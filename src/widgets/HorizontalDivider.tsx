import { View } from 'react-native';

export interface HorizontalDividerProps {
  color: string;
}

/** A line one unit thick across the available width. */
export function HorizontalDivider({ color }: HorizontalDividerProps) {
  return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: color }} />;
}
