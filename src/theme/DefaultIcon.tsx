import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgIcon } from '../assets/icons/SvgIcon';

export enum IconSize {
  Small = 0,
  Default = 1,
  Large = 2,
}

export interface DefaultIconProps {
  /** A vector icon of ours or a packaged image. */
  source: SvgIcon | ImageSourcePropType;
  size?: IconSize;
  /** Applied last; `tintColor` tints either kind of picture. */
  style?: StyleProp<ImageStyle>;
}

const BOXES: Record<IconSize, { width: number; height: number; margin: number }> = {
  [IconSize.Small]: { width: 15, height: 15, margin: 5 },
  [IconSize.Default]: { width: 25, height: 25, margin: 10 },
  [IconSize.Large]: { width: 45, height: 45, margin: 15 },
};

function isSvgIcon(source: DefaultIconProps['source']): source is SvgIcon {
  return typeof source === 'function';
}

/** An icon in one of three square boxes. */
export function DefaultIcon({ source, size = IconSize.Default, style }: DefaultIconProps) {
  const box = BOXES[size];
  if (!isSvgIcon(source)) {
    return <Image source={source} resizeMode="contain" style={[box, style]} />;
  }
  const flat: ImageStyle = StyleSheet.flatten([box, style]) ?? box;
  const { tintColor, ...boxStyle } = flat;
  const Icon = source;
  const width = typeof flat.width === 'number' ? flat.width : box.width;
  const height = typeof flat.height === 'number' ? flat.height : box.height;
  return (
    <View style={boxStyle as ViewStyle}>
      <Icon width={width} height={height} color={tintColor as string | undefined} />
    </View>
  );
}
