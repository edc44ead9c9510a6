#!/usr/bin/env bash
# Renders Zuvia's looping background clip, assets/video/video-melvante2022.mp4, from its drawing,
# assets/video/video-melvante2022.svg: the shop at work (the chair, the mirror, the turning pole,
# the scissors snipping), 4 : 3, in the palette's colours and the pictures' tones. The frames are
# drawn by scripts/clip-scene.js (every motion repeats a whole number of times over the clip, so
# its last frame leads into its first) and put together by ffmpeg as H.264.
#
# Needs Debian's ffmpeg (apt-get install ffmpeg), built with libx264.
# The output is deterministic: the frames come from resvg, the encoder runs on a single thread
# with bit-exact flags.
#
#   bash scripts/gen-video.sh                  writes assets/video/video-melvante2022.mp4 (and .colours)
#   bash scripts/gen-video.sh <file.mp4>       writes that file (and <file.mp4>.colours) instead
set -euo pipefail

cd "$(dirname "$0")/.."
OUT=${1:-assets/video/video-melvante2022.mp4}

command -v ffmpeg >/dev/null || { echo "gen-video: ffmpeg not found (apt-get install ffmpeg)" >&2; exit 1; }

FRAMES_DIR=$(mktemp -d)
mkdir -p "$(dirname "$OUT")"
TMP="${OUT%.mp4}.partial.mp4"
trap 'rm -rf "$FRAMES_DIR" "$TMP"' EXIT

# The colours first: a drawing that writes a colour out, or names one nothing holds, stops here.
COLOURS=$(node scripts/clip-scene.js colours)
read -r FPS FRAMES < <(node scripts/clip-scene.js frames "$FRAMES_DIR")
: "${FRAMES:?gen-video: the frames were not drawn}"

ffmpeg -hide_banner -loglevel error -y \
  -framerate "$FPS" -i "$FRAMES_DIR/frame-%03d.png" \
  -frames:v "$FRAMES" -r "$FPS" -an \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
  -preset slow -crf 20 -g "$FPS" -threads 1 \
  -fflags +bitexact -flags:v +bitexact -map_metadata -1 \
  -movflags +faststart \
  "$TMP"

mv "$TMP" "$OUT"

# Beside the video, the colours it was drawn in, its drawing's checksum and its own: the tests read
# them to tell a video left behind by a palette change or a redrawn scene, even where there is no
# ffmpeg to look inside it.
{
  echo "# written by scripts/gen-video.sh with the video: the colours its drawing names, the drawing's SHA-256 and its own"
  echo "$COLOURS"
  echo "drawing $(sha256sum assets/video/video-melvante2022.svg | cut -d ' ' -f 1)"
  echo "sha256 $(sha256sum "$OUT" | cut -d ' ' -f 1)"
} > "$OUT.colours"
echo "gen-video: wrote $OUT ($(stat -c %s "$OUT") bytes) and $OUT.colours"
