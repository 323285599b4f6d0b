"""Draws the brand's placeholder bitmaps (plain PNGs, no image library needed)."""
import math, sys

from png import png


def flower(color, w, h):
    cx, cy, r = w / 2, h / 2, min(w, h) * 0.42
    def px(x, y):
        dx, dy = x - cx, y - cy
        d, a = math.hypot(dx, dy), math.atan2(dy, dx)
        petal = r * (0.55 + 0.45 * abs(math.cos(2.5 * a)))
        if d < r * 0.22:
            return (255, 255, 255, 255)
        if d < petal:
            return color + (255,)
        return (0, 0, 0, 0)
    return px

base = sys.argv[1]
png(f'{base}/petalune/brand/logo.png', 160, 160, flower((247, 138, 50), 160, 160))
png(f'{base}/petalune/brand/logo-white.png', 160, 160, flower((255, 255, 255), 160, 160))
png(f'{base}/petalune/brand/bowFlowers.png', 90, 160,
    lambda x, y: (37 + y // 8, 123, 115, 255))
def hourglass(x, y):
    w = abs(y - 32) + 4
    return (247, 138, 50, 255) if abs(x - 32) < w and 4 < y < 60 else (0, 0, 0, 0)
png(f'{base}/components/promotional_slider/hourglass.png', 64, 64, hourglass)
