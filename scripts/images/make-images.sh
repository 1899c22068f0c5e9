#!/usr/bin/env bash
# Regenerates the bundled pictures in src/res/image.
# Needs ImageMagick 6/7 with the pango coder (for font fallback) and the
# Noto Sans CJK + DejaVu fonts. Run from anywhere: scripts/images/make-images.sh
set -euo pipefail

OUT="$(cd "$(dirname "$0")/../../src/res/image" && pwd)"
if command -v magick >/dev/null 2>&1; then IM=(magick); else IM=(convert); fi
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# Full-screen background: white text sits on it, so it stays mid-dark.
"${IM[@]}" -size 720x1600 gradient:'#c2548f-#5b3fa0' \
  \( -size 720x1600 xc:none -fill '#ffffff22' \
     -draw 'circle 120,260 120,470' -draw 'circle 620,720 620,880' \
     -draw 'circle 180,1250 180,1500' -draw 'circle 640,1480 640,1560' \
     -fill '#ffd1ec1c' -draw 'circle 520,140 520,230' -draw 'circle 300,900 300,1010' \
     -blur 0x28 \) -composite \
  -strip -interlace none -sampling-factor 4:2:0 -quality 60 "$OUT/background.jpg"

# Category pictures: shown as small circles, so the face is short, bold and
# centred inside the inscribed circle.
category() { # name top-colour bottom-colour kaomoji
  local name="$1" top="$2" bottom="$3" face="$4"
  "${IM[@]}" -background none -fill white \
    pango:"<span font_family=\"Noto Sans CJK JP,DejaVu Sans\" weight=\"bold\" size=\"40000\">$face</span>" \
    -trim +repage -resize '92x58>' "$TMP/face.png"
  "${IM[@]}" -size 120x120 gradient:"$top-$bottom" \
    \( "$TMP/face.png" -background '#00000066' -shadow 60x2+1+2 \) -gravity center -geometry +0+2 -composite \
    "$TMP/face.png" -gravity center -composite \
    -strip -quality 85 "$OUT/$name.jpg"
}
category Anger '#ff5a4e' '#b3121d' '(＃`Д´)'
category Dissatisfaction '#f0a35c' '#a4552a' '(￢_￢)'
category Indifference '#9fb3c8' '#4f6580' '(￣～￣)'
category Confusion '#b58ae6' '#6a3fa8' '(・・?)'
category Embarrassment '#ff9cc8' '#d9487f' '(〃▽〃)'
category Fear '#6d6fc9' '#262a6b' '(ﾟДﾟ;)'
category Joy '#ffd84d' '#f28a1d' '(≧▽≦)'
category Nosebleeding '#ff8f8f' '#c73b5c' '(￣ii￣)'
category Pain '#a8a08c' '#5b4a3a' '(×_×)'
category Sadness '#6fb7f2' '#235f9e' '(╥_╥)'
category Surprise '#56d6c4' '#14857e' 'Σ(°ロ°)'

# Language flags for the drawer, simplified so they read at icon size.
"${IM[@]}" -size 90x60 xc:'#012169' -stroke white -strokewidth 12 \
  -draw 'line 0,0 90,60' -draw 'line 90,0 0,60' \
  -stroke '#c8102e' -strokewidth 4 -draw 'line 0,0 90,60' -draw 'line 90,0 0,60' \
  -stroke none -fill white -draw 'rectangle 36,0 54,60' -draw 'rectangle 0,21 90,39' \
  -fill '#c8102e' -draw 'rectangle 40,0 50,60' -draw 'rectangle 0,25 90,35' \
  -strip "$OUT/flag_en.png"
"${IM[@]}" -size 90x60 xc:'#da251d' -fill '#ffff00' \
  -draw 'polygon 45,12 49.5,25.8 64,25.8 52.3,34.3 56.8,48.2 45,39.6 33.2,48.2 37.7,34.3 26,25.8 40.5,25.8' \
  -strip "$OUT/flag_vi.png"
"${IM[@]}" -size 90x60 xc:white -fill '#bc002d' -draw 'circle 45,30 45,48' -strip "$OUT/flag_jp.png"

ls -l "$OUT"
