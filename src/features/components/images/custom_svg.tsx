import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { AppCommonSize } from '../../../core/constants/app_sizes';
import { svgAssets, type SvgAssetPath } from './app_assets';
import { tintSvg } from './svg_tint';

export type SvgFit = 'contain' | 'cover' | 'fill';

const aspectRatioOf: Record<SvgFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

export interface CustomSvgProps {
  readonly path: SvgAssetPath;
  /** Every drawn pixel takes this colour; without it the picture keeps its own colours. */
  readonly color?: string;
  /** A length or a percentage of the parent ("100%"). */
  readonly height?: number | string;
  readonly width?: number | string;
  readonly fit?: SvgFit;
  readonly testID?: string;
}

/** An SVG picture of the app's assets. */
export function CustomSvg({ path, color, height, width, fit = 'contain', testID }: CustomSvgProps) {
  const markup = useMemo(() => (color ? tintSvg(svgAssets[path], color) : svgAssets[path]), [path, color]);
  return (
    <SvgXml
      xml={markup}
      width={width ?? AppCommonSize.s24}
      height={height ?? AppCommonSize.s24}
      preserveAspectRatio={aspectRatioOf[fit]}
      testID={testID ?? path}
    />
  );
}

/** An untinted SVG picture that covers its box. */
export function CustomSvgWithHeightWidth({
  path,
  width,
  height,
  testID,
}: Pick<CustomSvgProps, 'path' | 'width' | 'height' | 'testID'>) {
  return <CustomSvg path={path} width={width} height={height} fit="cover" testID={testID} />;
}
