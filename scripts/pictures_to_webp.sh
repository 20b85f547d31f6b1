#!/bin/sh
# Writes a lossless WebP copy beside each shipped PNG picture (Debian's `webp` package), which
# the web and Android draw in place of the PNG.
set -e
cd "$(dirname "$0")/.."
for png in assets/icons/*.png assets/images/*.png; do
  cwebp -quiet -lossless -z 9 -mt "$png" -o "${png%.png}.webp"
done
