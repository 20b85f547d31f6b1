#!/usr/bin/env python3
"""Writes src/platform/icon_paths.ts: the app's icons as SVG path data in a 512 box.

The shapes come from the Material Icons font that @expo/vector-icons ships (Apache 2.0); the
WhatsApp button's chat bubble is drawn here. Needs Debian's fonttools (apt-get install fonttools).
Run from the repository root: python3 scripts/fonts/icon_paths.py
"""
import json
import os

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

ROOT = os.path.join(os.path.dirname(__file__), '..', '..')
ICONS = os.path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor',
                     'react-native-vector-icons')
OUT = os.path.join(ROOT, 'src', 'platform', 'icon_paths.ts')

NAMES = sorted("""
arrow-back arrow-back-ios arrow-forward arrow-forward-ios article balance block bookmark
bookmark-border calendar-month calendar-today card-giftcard check check-circle chevron-left
chevron-right close date-range fullscreen-exit videocam-off delete-outline drafts error-outline favorite favorite-border
groups headphones help-outline image-not-supported keyboard-arrow-down keyboard-arrow-up link
local-offer location-on lock lock-outline logout mail notification-important notifications
phone play-arrow refresh schedule search security security-update send settings shopping-bag
textsms timer tune verified visibility visibility-off vpn-key warning-amber wifi wifi-off
""".split())

font = TTFont(os.path.join(ICONS, 'Fonts', 'MaterialIcons.ttf'))
glyph_map = json.load(open(os.path.join(ICONS, 'glyphmaps', 'MaterialIcons.json')))
em = font['head'].unitsPerEm
cmap = font.getBestCmap()
glyphs = font.getGlyphSet()


def path_of(name, transform=(1, 0, 0, -1, 0, em)):
    pen = SVGPathPen(glyphs)
    glyphs[cmap[glyph_map[name]]].draw(TransformPen(pen, transform))
    return pen.getCommands()


def ring(cx, cy, r, clockwise):
    sweep = 1 if clockwise else 0
    return (f'M{cx - r} {cy}A{r} {r} 0 1 {sweep} {cx + r} {cy}'
            f'A{r} {r} 0 1 {sweep} {cx - r} {cy}Z')


def chat_bubble_with_phone():
    # A round speech bubble with its tail at the lower left and a handset inside.
    bubble = ring(266, 246, 206, True) + ring(266, 246, 170, False)
    tail = 'M88 346L52 470L176 434L150 400L104 414L120 362Z'
    scale = 0.52
    offset = 266 - em * scale / 2
    phone = path_of('phone', (scale, 0, 0, -scale, offset, 246 + em * scale / 2))
    return bubble + tail + phone


paths = {name: path_of(name) for name in NAMES}
paths['whatsapp'] = chat_bubble_with_phone()

with open(OUT, 'w') as out:
    out.write('// Written by scripts/fonts/icon_paths.py; edit that script, not this file.\n')
    out.write('// Shapes of the Material Icons font (Apache 2.0) in a 512 box; "whatsapp" is our own.\n')
    out.write('export const iconPaths = {\n')
    for name in sorted(paths):
        out.write(f"  '{name}':\n    '{paths[name]}',\n")
    out.write('} as const;\n\n')
    out.write('/** The size of the box the paths are drawn in. */\n')
    out.write(f'export const iconBox = {em};\n')
print(f'{len(paths)} icons written to {os.path.relpath(OUT, ROOT)}')
