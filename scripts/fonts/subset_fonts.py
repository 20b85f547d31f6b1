#!/usr/bin/env python3
"""Writes the app's text fonts, cut to the characters of unicodes.txt, into assets/fonts/:
a TrueType file for devices and a WOFF2 file for the web, per face.

Sources: Clear Sans from Debian's fonts-clear-sans, the others from the @expo-google-fonts
packages in node_modules. Needs Debian's fonttools and python3-brotli. Fonts whose licence
reserves their name get a name of their own inside the cut file, as the SIL Open Font
Licence asks of modified versions. Run from the repository root:
    python3 scripts/fonts/subset_fonts.py
"""
import os

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.join(os.path.dirname(__file__), '..', '..')
OUT = os.path.join(ROOT, 'assets', 'fonts')
CLEAR = '/usr/share/fonts/truetype/clear-sans'
GOOGLE = os.path.join(ROOT, 'node_modules', '@expo-google-fonts')

# (output name, source file, family name inside the cut file or None to keep the original)
FACES = [
    ('ClearSans-Regular', f'{CLEAR}/ClearSans-Regular.ttf', None),
    ('ClearSans-Medium', f'{CLEAR}/ClearSans-Medium.ttf', None),
    ('ClearSans-Bold', f'{CLEAR}/ClearSans-Bold.ttf', None),
    ('Play-Regular', f'{GOOGLE}/play/400Regular/Play_400Regular.ttf', 'Selvanor Heading'),
    ('Play-Bold', f'{GOOGLE}/play/700Bold/Play_700Bold.ttf', 'Selvanor Heading Bold'),
    ('Lobster-Regular', f'{GOOGLE}/lobster/400Regular/Lobster_400Regular.ttf', 'Selvanor Script'),
    ('PlayfairDisplay-Regular',
     f'{GOOGLE}/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf', 'Selvanor Serif'),
    ('PlayfairDisplay-BoldItalic',
     f'{GOOGLE}/playfair-display/700Bold_Italic/PlayfairDisplay_700Bold_Italic.ttf',
     'Selvanor Serif Bold Italic'),
    ('NotoSans-Regular', f'{GOOGLE}/noto-sans/400Regular/NotoSans_400Regular.ttf', None),
]


def unicodes():
    points = []
    with open(os.path.join(os.path.dirname(__file__), 'unicodes.txt')) as f:
        for line in f:
            line = line.split('#')[0].strip()
            if not line:
                continue
            first, _, last = line.partition('-')
            points.extend(range(int(first, 16), int(last or first, 16) + 1))
    return points


def rename(font, family):
    postscript = family.replace(' ', '')
    for record in font['name'].names:
        if record.nameID in (1, 4, 16, 18, 21):
            record.string = family
        elif record.nameID == 6:
            record.string = postscript
        elif record.nameID == 2:
            record.string = 'Regular'
        elif record.nameID == 3:
            record.string = f'{postscript};subset'
    # The typographic family and style names would carry the original name on.
    font['name'].names = [r for r in font['name'].names if r.nameID not in (16, 17)]


def cut(source, family, flavor):
    options = subset.Options()
    options.layout_features = ['*']
    options.hinting = False
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6, 13, 14]
    options.flavor = flavor
    font = TTFont(source)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=unicodes())
    subsetter.subset(font)
    if family:
        rename(font, family)
    return font


for name, source, family in FACES:
    for flavor, ext in ((None, 'ttf'), ('woff2', 'woff2')):
        font = cut(source, family, flavor)
        font.flavor = flavor
        path = os.path.join(OUT, f'{name}.{ext}')
        font.save(path)
        print(f'{os.path.relpath(path, ROOT)}: {os.path.getsize(path):,} B')
