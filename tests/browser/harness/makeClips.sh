#!/bin/sh
# Draws the clips the player's harness page plays: four seconds of a generated test pattern as
# H.264 in MP4 (index at the front), and the same as a live-style HLS stream of two-second
# segments (".seg", so no tool takes them for TypeScript). The clips are committed; run this only to make them again (needs ffmpeg).
set -eu
out="$(dirname "$0")/clips"
mkdir -p "$out"
common="-an -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 38 -g 24 -map_metadata -1 -fflags +bitexact -flags:v +bitexact -y"
ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc2=size=320x180:rate=24:duration=4" $common -movflags +faststart "$out/clip.mp4"
ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc2=size=320x180:rate=24:duration=4" $common \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$out/live%d.seg" "$out/live.m3u8"
ls -l "$out"
