#!/usr/bin/env bash
# Renders Zuvia's looping background video, assets/video/video-melvante2022.mp4:
# diagonal barber's-pole stripes in the palette's brand, white and cream
# (src/util/palette.js) that scroll by exactly one stripe period over the clip,
# so the loop point is invisible.
#
# Needs Debian's ffmpeg (apt-get install ffmpeg), built with libx264.
# The output is deterministic: a single encoder thread and bit-exact flags.
#
#   bash scripts/gen-video.sh                  writes assets/video/video-melvante2022.mp4 (and .colours)
#   bash scripts/gen-video.sh <file.mp4>       writes that file (and <file.mp4>.colours) instead
#   bash scripts/gen-video.sh --print-filter   prints ffmpeg's filter graph only (no ffmpeg needed)
set -euo pipefail

cd "$(dirname "$0")/.."
OUT=assets/video/video-melvante2022.mp4
PRINT_FILTER=0
case "${1:-}" in
  --print-filter) PRINT_FILTER=1 ;;
  "") ;;
  *) OUT=$1 ;;
esac

WIDTH=640
HEIGHT=360
FPS=24
DURATION=8
FRAMES=$((FPS * DURATION))   # 192
PERIOD=$FRAMES                   # stripe period in px: the pattern moves 1 px per frame
SS=2                             # supersampling for smooth stripe edges

# The stripes' colours as decimal channels, from the palette.
{
  read -r BRAND_R BRAND_G BRAND_B
  read -r WHITE_R WHITE_G WHITE_B
  read -r CREAM_R CREAM_G CREAM_B
} < <(node scripts/palette-colours.js channels brand white cream)
: "${CREAM_B:?gen-video: could not read the palette}"

# One stripe period, measured along x + y at the supersampled size:
# brand, white, cream, white.
P=$((PERIOD * SS))
BRAND_END=$((P * 64 / 192))
WHITE1_END=$((P * 96 / 192))
CREAM_END=$((P * 160 / 192))
stripe() { # $1 brand, $2 white, $3 cream channel values
  echo "if(lt(mod(X+Y\,$P)\,$BRAND_END)\,$1\,if(lt(mod(X+Y\,$P)\,$WHITE1_END)\,$2\,if(lt(mod(X+Y\,$P)\,$CREAM_END)\,$3\,$2)))"
}

# Draw the pattern once, a period wider than the frame, then slide a
# frame-sized window across it, one pixel per frame.
FILTER="color=c=black:s=$(((WIDTH + PERIOD) * SS))x$((HEIGHT * SS)):r=$FPS:d=1,trim=end_frame=1,format=rgb24,"
FILTER+="geq=r='$(stripe "$BRAND_R" "$WHITE_R" "$CREAM_R")':g='$(stripe "$BRAND_G" "$WHITE_G" "$CREAM_G")':b='$(stripe "$BRAND_B" "$WHITE_B" "$CREAM_B")',"
FILTER+="scale=$((WIDTH + PERIOD)):$HEIGHT:flags=area,"
FILTER+="loop=loop=$((FRAMES - 1)):size=1:start=0,setpts=N/($FPS*TB),"
FILTER+="crop=$WIDTH:$HEIGHT:x='mod(n\,$PERIOD)':y=0,format=yuv420p"

if [ "$PRINT_FILTER" = 1 ]; then
  echo "$FILTER"
  exit 0
fi

command -v ffmpeg >/dev/null || { echo "gen-video: ffmpeg not found (apt-get install ffmpeg)" >&2; exit 1; }

mkdir -p "$(dirname "$OUT")"
TMP="${OUT%.mp4}.partial.mp4"
trap 'rm -f "$TMP"' EXIT

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "$FILTER" \
  -frames:v "$FRAMES" -r "$FPS" -an \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
  -preset slow -crf 20 -g "$FPS" -threads 1 \
  -fflags +bitexact -flags:v +bitexact -map_metadata -1 \
  -movflags +faststart \
  "$TMP"

mv "$TMP" "$OUT"
trap - EXIT

# Beside the video, the palette colours it was made from and its checksum: the tests read them
# to tell a video left behind by a palette change, even where there is no ffmpeg to look inside it.
{
  echo "# written by scripts/gen-video.sh with the video: its stripe colours and its SHA-256"
  echo "brand $BRAND_R $BRAND_G $BRAND_B"
  echo "white $WHITE_R $WHITE_G $WHITE_B"
  echo "cream $CREAM_R $CREAM_G $CREAM_B"
  echo "sha256 $(sha256sum "$OUT" | cut -d ' ' -f 1)"
} > "$OUT.colours"
echo "gen-video: wrote $OUT ($(stat -c %s "$OUT") bytes) and $OUT.colours"
