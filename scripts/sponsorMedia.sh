#!/usr/bin/env bash
# Remakes the sponsor slides' media that the local back end serves from mocks/media/ (needs ffmpeg,
# `apt-get install ffmpeg`): a two-second looping video with a quiet tone, a picture and a logo, all
# a few KB so the repository stays small.
set -euo pipefail
cd "$(dirname "$0")/../mocks/media"
quiet=(-hide_banner -loglevel error -y)
ffmpeg "${quiet[@]}" \
  -f lavfi -i "gradients=s=320x180:c0=0xB88A44:c1=0xFAF398:c2=0x020000:nb_colors=3:speed=0.04:duration=2:rate=24" \
  -f lavfi -i "sine=frequency=440:duration=2:sample_rate=22050" -filter:a "volume=0.1" \
  -c:v libx264 -preset veryslow -crf 32 -pix_fmt yuv420p -profile:v baseline \
  -c:a aac -b:a 24k -ac 1 -shortest -movflags +faststart drive.mp4
ffmpeg "${quiet[@]}" \
  -f lavfi -i "gradients=s=480x270:c0=0x926F34:c1=0xDFBD69:c2=0x020000:x0=0:y0=0:x1=480:y1=270:nb_colors=3" \
  -frames:v 1 -q:v 6 lounge.jpg
ffmpeg "${quiet[@]}" \
  -f lavfi -i "gradients=s=200x126:c0=0xE8BD70:c1=0xB99955:nb_colors=2" \
  -vf "drawbox=x=20:y=20:w=160:h=86:color=0x020000:t=fill,drawbox=x=60:y=43:w=80:h=40:color=0xE8BD70:t=fill" \
  -frames:v 1 logo.png
ls -l drive.mp4 lounge.jpg logo.png
