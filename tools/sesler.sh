#!/bin/sh
# Makes the short feedback tones in src/assets/audio/ (needs sox and ffmpeg:
# apt-get install -y sox ffmpeg). Each kind of outcome has its own rhythm and pitch, so an
# operator tells them apart without looking: rising for done, level for guidance, a low buzz for
# a refusal, falling for a failure, a quick triple for "not known", one soft tick for a scan not
# taken.
set -eu
hedef="$(dirname "$0")/../src/assets/audio"
gecici="$(mktemp -d)"
trap 'rm -rf "$gecici"' EXIT

# tik NAME SECONDS WAVEFORM HZ [GAIN]: one tone with soft edges, so it does not click
tik() {
  sox -q -n -r 22050 -c 1 -b 16 "$gecici/$1.wav" synth "$2" "$3" "$4" gain "${5:--6}" \
    fade t 0.005 "$2" 0.02
}
sessizlik() {
  sox -q -n -r 22050 -c 1 -b 16 "$gecici/$1.wav" trim 0 "$2"
}
birlestir() {
  ad="$1"
  shift
  liste=""
  for parca in "$@"; do liste="$liste $gecici/$parca.wav"; done
  # shellcheck disable=SC2086
  sox -q $liste "$gecici/$ad.wav"
  ffmpeg -loglevel error -y -i "$gecici/$ad.wav" -c:a aac -b:a 48k -ac 1 -map_metadata -1 \
    "$hedef/$ad.m4a"
}

tik b1 0.07 sine 880
tik b2 0.11 sine 1320
sessizlik ara 0.04
birlestir ton_basarili b1 ara b2

tik u1 0.09 sine 660
birlestir ton_uyari u1 ara u1

tik r1 0.28 square 196 -16
birlestir ton_ret r1

tik h1 0.16 triangle 440 -4
tik h2 0.26 triangle 220 -4
birlestir ton_hata h1 ara h2

tik k1 0.06 sine 587
birlestir ton_bilinmiyor k1 ara k1 ara k1

tik a1 0.03 sine 1000 -12
birlestir ton_alinmadi a1
