import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { AssetImage, Assets, assetAspectRatio, assetPaths } from '@/assets';

// A host stand-in, so the props handed to the image view can be read back.
jest.mock('expo-image', () => {
  // jest moves this call above the imports, so the factory loads what it needs itself.
  const { createElement: create } = require('react');
  const { View } = require('react-native');
  // The fixed testID comes after the spread and so replaces the caller's: a raster picture is
  // found as `png` whatever it was given.
  return { Image: (props: object) => create(View, { ...props, testID: 'png' }) };
});

const projectRoot = path.join(__dirname, '..');

function shippedFiles(): string[] {
  // Joined with a plain slash, not path.join, to match the table's keys on Windows too.
  return ['assets/icons', 'assets/images'].flatMap((folder) =>
    fs.readdirSync(path.join(projectRoot, folder)).map((name) => `${folder}/${name}`),
  );
}

/** The drawn size a file declares: the SVG view box or the PNG header. */
function fileSize(assetPath: string): { width: number; height: number } {
  const full = path.join(projectRoot, assetPath);
  if (assetPath.endsWith('.svg')) {
    const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(fs.readFileSync(full, 'utf8'));
    if (!viewBox) throw new Error(`${assetPath} has no view box`);
    return { width: Number(viewBox[1]), height: Number(viewBox[2]) };
  }
  // 25 bytes reach the last field needed in either format: the WebP size word at bytes 21 to 24,
  // the PNG height at 20 to 23.
  const header = fs.readFileSync(full).subarray(0, 25);
  if (assetPath.endsWith('.webp')) {
    // A lossless WebP: 14 bits each of width and height, less one, after the signature byte.
    expect(header.toString('latin1', 12, 16)).toBe('VP8L');
    const bits = header.readUInt32LE(21);
    // A 600 by 480 picture holds 599 in the low 14 bits and 479 in the next 14. The shift may copy
    // a sign bit downwards, but the mask drops it.
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

// Every PNG picture also ships as WebP, drawn where the platform decodes it.
const webpCopies = () => assetPaths.filter((assetPath) => assetPath.endsWith('.png'));

describe('asset tables', () => {
  it('lists the icon and picture paths in their fixed order', () => {
    // Object.values follows the order in which the class declares its fields, so moving a field
    // fails here just as a changed path does.
    expect(Object.values(Assets.icons)).toEqual([
      'assets/icons/ic_appbar_logo.svg',
      'assets/icons/ic_astro_button.svg',
      'assets/icons/ic_astro_button_a.svg',
      'assets/icons/ic_auth.png',
      'assets/icons/ic_danis_button.svg',
      'assets/icons/ic_danis_button_a.svg',
      'assets/icons/ic_ended.svg',
      'assets/icons/ic_friends_button.svg',
      'assets/icons/ic_friends_button_a.svg',
      'assets/icons/ic_home_button.svg',
      'assets/icons/ic_home_button_a.svg',
      'assets/icons/ic_price.svg',
      'assets/icons/ic_profile_button.svg',
      'assets/icons/ic_profile_button_a.svg',
      'assets/icons/ic_share.svg',
      'assets/icons/ic_splash_logo.svg',
      'assets/icons/ic_started.svg',
    ]);
    expect(Object.values(Assets.images)).toEqual([
      'assets/images/Group 60878im_burcdef.png',
      'assets/images/image_forgot.png',
      'assets/images/podcast.png',
    ]);
  });

  it('builds each table once', () => {
    // toBe compares identity, so a getter that built a new table on each read would fail.
    expect(Assets.icons).toBe(Assets.icons);
    expect(Assets.images).toBe(Assets.images);
  });

  it('resolves every table path', () => {
    const known = new Set(assetPaths);
    const missing = [...Object.values(Assets.icons), ...Object.values(Assets.images)].filter(
      (p) => !known.has(p),
    );
    expect(missing).toEqual([]);
  });

  it('ships exactly the files it knows, each with the proportions it declares', () => {
    const copies = webpCopies().map((png) => png.replace(/\.png$/, '.webp'));
    // Fails both for a file missing from the table and for a table path without its file; sorting
    // removes the difference in listing order.
    expect([...shippedFiles()].sort()).toEqual([...assetPaths, ...copies].sort());
    for (const [png, webp] of webpCopies().map((p, i) => [p, copies[i]!])) {
      expect(fileSize(webp)).toEqual(fileSize(png));
    }
    for (const assetPath of assetPaths) {
      const { width, height } = fileSize(assetPath);
      // Ratios are compared, not sizes, so the table may hold other numbers than the file's
      // pixels: an entry of 220 by 48 stands for 4.583. The path is inside the compared object so
      // that a failure names the asset.
      expect({ assetPath, ratio: (width / height).toFixed(3) }).toEqual({
        assetPath,
        ratio: assetAspectRatio(assetPath)!.toFixed(3),
      });
    }
  });

  it.each([
    ['the web and Android', './pictures.ts', '.webp'],
    ['iOS', './pictures.ios.ts', '.png'],
  ])('draws every PNG picture from its own file on %s', (_, table, ext) => {
    // Loaded by exact file name, so that both platform tables are tested in one run.
    const { pictures } = require(table) as typeof import('./pictures');
    expect(Object.keys(pictures).sort()).toEqual(webpCopies().sort());
    for (const [png, picture] of Object.entries(pictures)) {
      const file = (picture as { testUri: string }).testUri;
      expect(path.basename(file)).toBe(path.basename(png).replace(/\.png$/, ext));
    }
  });

  it('keeps monochrome SVG icons tintable', () => {
    // The tint reaches a drawing as `color`, which acts on the parts painted with currentColor; a
    // file without that word would ignore it.
    const untintable = assetPaths
      .filter((p) => p.endsWith('.svg') && !p.endsWith('ic_astro_learn.svg'))
      .filter((p) => !fs.readFileSync(path.join(projectRoot, p), 'utf8').includes('currentColor'));
    expect(untintable).toEqual([]);
  });
});

// Pictures are decoration unless labelled, and decoration is hidden from readers.
const hidden = { includeHiddenElements: true };

describe('AssetImage', () => {
  it.each([
    ['an SVG', Assets.icons.icShare],
    ['a PNG', Assets.images.podcast],
  ])('hides %s from readers unless it has a label', async (_kind, path) => {
    await render(createElement(AssetImage, { path, width: 20, testID: 'png' }));
    // Queries skip hidden elements by default, so null here goes with a picture that is drawn but
    // hidden.
    expect(screen.queryByTestId('png')).toBeNull();
    await render(createElement(AssetImage, { path, width: 20, testID: 'png', label: 'Podcast' }));
    expect(screen.getByTestId('png').props).toMatchObject({ role: 'img', 'aria-label': 'Podcast' });
  });

  it('draws an SVG with the tint as its colour', async () => {
    await render(
      createElement(AssetImage, {
        path: Assets.icons.icHomeButton,
        width: 24,
        height: 18,
        color: '#D0D4EA',
        testID: 'icon',
      }),
    );
    const icon = screen.getByTestId('icon', hidden);
    expect(icon.props).toMatchObject({ width: 24, height: 18, color: '#D0D4EA' });
  });

  it('leaves the drawing its own colour when no tint is given', async () => {
    await render(
      createElement(AssetImage, { path: Assets.icons.icShare, width: 20, testID: 'icon' }),
    );
    // Looks for the key and not its value, because `color: undefined` would read the same as no
    // colour.
    expect(Object.keys(screen.getByTestId('icon', hidden).props)).not.toContain('color');
  });

  it.each([
    ['with a tint', '#FFFFFF', '#FFFFFF'],
    ['without a tint', undefined, undefined],
  ])('draws a PNG through the image view %s', async (_case, color, tintColor) => {
    await render(
      createElement(AssetImage, { path: Assets.images.podcast, width: 80, height: 80, color }),
    );
    const image = screen.getByTestId('png', hidden);
    expect(image.props.contentFit).toBe('contain');
    expect(image.props.tintColor).toBe(tintColor);
    // The style is a list whose second item is the caller's own, undefined here, hence the partial
    // match.
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: 80, height: 80 }]));
  });

  it('takes the height from the picture when none is given', async () => {
    await render(
      createElement(AssetImage, { path: Assets.icons.icSplashLogo, width: 240, testID: 'logo' }),
    );
    // The table gives 240 by 200 for this logo, so a width of 240 yields 240 * 200 / 240 = 200.
    expect(screen.getByTestId('logo', hidden).props).toMatchObject({ width: 240, height: 200 });
  });

  // The lookup is by exact text, so the upper-case extension misses although podcast.png is in the
  // table.
  it.each(['assets/icons/ic_missing.svg', '', 'assets/images/podcast.PNG'])(
    'draws an empty box for the unknown path "%s"',
    async (unknown) => {
      await render(
        createElement(AssetImage, { path: unknown, width: 38, height: 38, testID: 'box' }),
      );
      const box = screen.getByTestId('box');
      expect(box.props.style).toEqual(expect.arrayContaining([{ width: 38, height: 38 }]));
      expect(box.children).toHaveLength(0);
    },
  );
});
