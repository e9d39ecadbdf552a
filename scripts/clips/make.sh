#!/bin/sh
# Draws the dev-backend's lesson clips: six seconds of a generated test pattern, HD (640x360) and a
# grey SD copy (320x180), H.264 in MP4 with the index at the front so players start before the
# end has arrived. The clips are committed; run this only to make them again (needs ffmpeg:
# apt-get install -y ffmpeg).
set -eu
out="$(dirname "$0")/../../dev-backend/videos/clips"
mkdir -p "$out"
common="-an -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 34 -g 24 -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact -y"
ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc2=size=640x360:rate=24:duration=6" $common "$out/lesson_hd.mp4"
ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc2=size=320x180:rate=24:duration=6,hue=s=0" $common "$out/lesson_sd.mp4"
ls -l "$out"
