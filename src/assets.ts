import { Image } from 'expo-image';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { drawingNamed, pictureNamed } from '@/platform/accessibility';
import { preloadPicture } from '@/platform/picture_preload';

import { pictures } from './pictures';

/** Icon paths of the shared table; screens name their other assets by path text directly. */
class AssetsIcons {
  readonly icAppbarLogo = 'assets/icons/ic_appbar_logo.svg';
  readonly icAstroButton = 'assets/icons/ic_astro_button.svg';
  readonly icAstroButtonA = 'assets/icons/ic_astro_button_a.svg';
  readonly icAuth = 'assets/icons/ic_auth.png';
  readonly icDanisButton = 'assets/icons/ic_danis_button.svg';
  readonly icDanisButtonA = 'assets/icons/ic_danis_button_a.svg';
  readonly icEnded = 'assets/icons/ic_ended.svg';
  readonly icFriendsButton = 'assets/icons/ic_friends_button.svg';
  readonly icFriendsButtonA = 'assets/icons/ic_friends_button_a.svg';
  readonly icHomeButton = 'assets/icons/ic_home_button.svg';
  readonly icHomeButtonA = 'assets/icons/ic_home_button_a.svg';
  readonly icPrice = 'assets/icons/ic_price.svg';
  readonly icProfileButton = 'assets/icons/ic_profile_button.svg';
  readonly icProfileButtonA = 'assets/icons/ic_profile_button_a.svg';
  readonly icShare = 'assets/icons/ic_share.svg';
  readonly icSplashLogo = 'assets/icons/ic_splash_logo.svg';
  readonly icStarted = 'assets/icons/ic_started.svg';
}

class AssetsImages {
  readonly group60878imBurcdef = 'assets/images/Group 60878im_burcdef.png';
  readonly imageForgot = 'assets/images/image_forgot.png';
  readonly podcast = 'assets/images/podcast.png';
}

export class Assets {
  private static iconTable?: AssetsIcons;
  private static imageTable?: AssetsImages;

  static get icons(): AssetsIcons {
    return (Assets.iconTable ??= new AssetsIcons());
  }

  static get images(): AssetsImages {
    return (Assets.imageTable ??= new AssetsImages());
  }
}

type AssetEntry = {
  /** What the bundler gives for the file: a component module for SVG, an image source for PNG. */
  module: unknown;
  /** Drawn size in logical pixels (the SVG view box, the PNG at 1x); only its ratio matters. */
  width: number;
  height: number;
};

function entry(module: unknown, width: number, height: number): AssetEntry {
  return { module, width, height };
}

/** Every asset the app ships, by the path text that screens use. */
const assetTable: Readonly<Record<string, AssetEntry>> = {
  'assets/icons/ic_appbar_logo.svg': entry(require('../assets/icons/ic_appbar_logo.svg'), 220, 48),
  'assets/icons/ic_ask.svg': entry(require('../assets/icons/ic_ask.svg'), 24, 24),
  'assets/icons/ic_ask_min.svg': entry(require('../assets/icons/ic_ask_min.svg'), 24, 24),
  'assets/icons/ic_astro_button.svg': entry(require('../assets/icons/ic_astro_button.svg'), 24, 24),
  'assets/icons/ic_astro_button_a.svg': entry(
    require('../assets/icons/ic_astro_button_a.svg'),
    24,
    24,
  ),
  'assets/icons/ic_astro_learn.svg': entry(require('../assets/icons/ic_astro_learn.svg'), 160, 160),
  'assets/icons/ic_auth.png': entry(pictures['assets/icons/ic_auth.png'], 600, 600),
  'assets/icons/ic_calendar.png': entry(pictures['assets/icons/ic_calendar.png'], 192, 192),
  'assets/icons/ic_calendar_bg.png': entry(pictures['assets/icons/ic_calendar_bg.png'], 900, 300),
  'assets/icons/ic_danis_button.svg': entry(require('../assets/icons/ic_danis_button.svg'), 24, 24),
  'assets/icons/ic_danis_button_a.svg': entry(
    require('../assets/icons/ic_danis_button_a.svg'),
    24,
    24,
  ),
  'assets/icons/ic_ended.svg': entry(require('../assets/icons/ic_ended.svg'), 24, 24),
  'assets/icons/ic_friends_button.svg': entry(
    require('../assets/icons/ic_friends_button.svg'),
    24,
    24,
  ),
  'assets/icons/ic_friends_button_a.svg': entry(
    require('../assets/icons/ic_friends_button_a.svg'),
    24,
    24,
  ),
  'assets/icons/ic_home_button.svg': entry(require('../assets/icons/ic_home_button.svg'), 24, 24),
  'assets/icons/ic_home_button_a.svg': entry(
    require('../assets/icons/ic_home_button_a.svg'),
    24,
    24,
  ),
  'assets/icons/ic_loginsiz_top_bg.png': entry(
    pictures['assets/icons/ic_loginsiz_top_bg.png'],
    1080,
    720,
  ),
  'assets/icons/ic_makale_yildiz.png': entry(
    pictures['assets/icons/ic_makale_yildiz.png'],
    1080,
    600,
  ),
  'assets/icons/ic_para.svg': entry(require('../assets/icons/ic_para.svg'), 24, 24),
  'assets/icons/ic_para_min.svg': entry(require('../assets/icons/ic_para_min.svg'), 24, 24),
  'assets/icons/ic_price.svg': entry(require('../assets/icons/ic_price.svg'), 24, 24),
  'assets/icons/ic_profile_button.svg': entry(
    require('../assets/icons/ic_profile_button.svg'),
    24,
    24,
  ),
  'assets/icons/ic_profile_button_a.svg': entry(
    require('../assets/icons/ic_profile_button_a.svg'),
    24,
    24,
  ),
  'assets/icons/ic_register_complete.png': entry(
    pictures['assets/icons/ic_register_complete.png'],
    1080,
    540,
  ),
  'assets/icons/ic_saglik.svg': entry(require('../assets/icons/ic_saglik.svg'), 24, 24),
  'assets/icons/ic_share.svg': entry(require('../assets/icons/ic_share.svg'), 24, 24),
  'assets/icons/ic_splash_logo.svg': entry(require('../assets/icons/ic_splash_logo.svg'), 240, 200),
  'assets/icons/ic_started.svg': entry(require('../assets/icons/ic_started.svg'), 24, 24),
  'assets/icons/ic_yildizlar.png': entry(pictures['assets/icons/ic_yildizlar.png'], 210, 816),
  'assets/images/Group 60878im_burcdef.png': entry(
    pictures['assets/images/Group 60878im_burcdef.png'],
    900,
    540,
  ),
  'assets/images/all.png': entry(pictures['assets/images/all.png'], 600, 600),
  'assets/images/article.png': entry(pictures['assets/images/article.png'], 600, 600),
  'assets/images/blog.png': entry(pictures['assets/images/blog.png'], 600, 600),
  'assets/images/image_forgot.png': entry(pictures['assets/images/image_forgot.png'], 800, 600),
  'assets/images/learn.png': entry(pictures['assets/images/learn.png'], 600, 600),
  'assets/images/loginsiz.png': entry(pictures['assets/images/loginsiz.png'], 600, 480),
  'assets/images/podcast.png': entry(pictures['assets/images/podcast.png'], 600, 600),
  'assets/images/video.png': entry(pictures['assets/images/video.png'], 600, 600),
};

/** The path texts of every shipped asset. */
export const assetPaths: readonly string[] = Object.keys(assetTable);

/** Fetches a shipped picture ahead of its first drawing, where the platform fetches at all. */
export function preloadAsset(path: string): void {
  const found = assetTable[path];
  if (found && !path.endsWith('.svg')) preloadPicture(found.module);
}

/** Width divided by height of a shipped asset, for pictures drawn at a width with their own height. */
export function assetAspectRatio(path: string): number | undefined {
  const found = assetTable[path];
  return found ? found.width / found.height : undefined;
}

export type AssetFit = 'contain' | 'cover' | 'fill';

export type AssetImageProps = {
  path: string;
  width: number;
  /** Defaults to the height that keeps the asset's own aspect ratio at `width`. */
  height?: number;
  /** Tint: SVG icons draw in `currentColor`, PNGs get a tint colour. */
  color?: string;
  /** How the picture fills the box; "contain" unless given. */
  fit?: AssetFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers announce; without it the picture is decoration, hidden from them. */
  label?: string;
};

const svgAspect: Record<AssetFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/**
 * Draws a shipped picture (not a drawing) over the whole of its parent box, without waiting
 * for the box's size; an unknown path or a drawing draws nothing.
 */
export function AssetFill({ path, fit = 'cover' }: { path: string; fit?: AssetFit }) {
  const found = assetTable[path];
  if (!found || path.endsWith('.svg')) return null;
  return createElement(Image, {
    source: found.module as number,
    style: StyleSheet.absoluteFill as StyleProp<ImageStyle>,
    contentFit: fit,
    ...pictureNamed(undefined),
  });
}

/** Draws a shipped asset by its path text; an unknown path draws an empty box of the size. */
export function AssetImage({
  path,
  width,
  height,
  color,
  fit = 'contain',
  style,
  testID,
  label,
}: AssetImageProps) {
  const found = assetTable[path];
  const boxHeight = height ?? (found ? (width * found.height) / found.width : width);
  if (!found) {
    return createElement(View, { style: [{ width, height: boxHeight }, style], testID });
  }
  if (path.endsWith('.svg')) {
    const Svg = (found.module as { default: ComponentType<SvgProps> }).default;
    const props: SvgProps = {
      width,
      height: boxHeight,
      preserveAspectRatio: svgAspect[fit],
      style,
      testID,
      ...drawingNamed(label),
    };
    // An explicit undefined would override the colour the drawing carries by default.
    if (color !== undefined) props.color = color;
    return createElement(Svg, props);
  }
  return createElement(Image, {
    source: found.module as number,
    // Only box styles are passed on; the image view takes them as such.
    style: [{ width, height: boxHeight }, style] as StyleProp<ImageStyle>,
    contentFit: fit,
    tintColor: color,
    testID,
    ...pictureNamed(label),
  });
}
