#!/bin/sh
# The one Chromium lookup, for .ci/run, `npm test` and the journeys: CHROMIUM_PATH when set,
# else Debian's chromium on PATH. Prints the path; without one, says how to get it and fails.
if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    exit 0
  fi
  echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not an executable file." >&2
  exit 1
fi
for name in chromium chromium-browser; do
  found=$(command -v "$name" 2>/dev/null) && [ -x "$found" ] && {
    echo "$found"
    exit 0
  }
done
[ -x /usr/bin/chromium ] && {
  echo /usr/bin/chromium
  exit 0
}
cat >&2 <<'TEXT'
The browser journeys need Debian's Chromium, and it was not found. Install it with:

  sudo apt-get install -y chromium

(or point CHROMIUM_PATH at a Chromium), then run the tests again.
TEXT
exit 1
