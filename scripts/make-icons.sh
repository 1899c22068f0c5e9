#!/usr/bin/env bash
# Regenerates the web app's icons in public/icons from the bundled pictures: the background's
# middle square, with the Joy picture as a round face inside the area launchers never crop; and
# from them the page's icon, public/favicon.ico.
# Needs ImageMagick 6/7. Run from anywhere: scripts/make-icons.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
IMAGES="$ROOT/src/res/image"
OUT="$ROOT/public/icons"
if command -v magick >/dev/null 2>&1; then IM=(magick); else IM=(convert); fi
mkdir -p "$OUT"

for size in 192 512; do
  face=$((size / 2))
  "${IM[@]}" "$IMAGES/background.jpg" -gravity center -crop 720x720+0+0 +repage \
    -resize "${size}x${size}" \
    \( "$IMAGES/Joy.jpg" -filter Lanczos -resize "${face}x${face}" \
       \( +clone -alpha transparent -fill white -draw "circle $((face / 2)),$((face / 2)) $((face / 2)),0" \) \
       -alpha set -compose DstIn -composite \) \
    -compose Over -gravity center -composite \
    -strip -define png:compression-level=9 "$OUT/icon-$size.png"
done

# The sizes a browser draws in its tabs and bookmarks; installed, the app shows the manifest's icons.
"${IM[@]}" "$OUT/icon-512.png" -define icon:auto-resize=32,16 "$ROOT/public/favicon.ico"
