"""Draws the payment screens' bitmaps: payment lines, card flags, the cancel mark (plain PNGs)."""
import math, sys

from png import png


CLEAR = (0, 0, 0, 0)
WHITE = (255, 255, 255, 255)

def rounded(x, y, w, h, r):
    dx = max(r - x, 0, x - (w - 1 - r))
    dy = max(r - y, 0, y - (h - 1 - r))
    return dx * dx + dy * dy <= r * r

def card(x, y):
    # a card: grey body, dark stripe, gold chip
    if not rounded(x, y, 62, 62, 6) or not 12 <= y <= 50:
        return CLEAR
    if 18 <= y <= 25:
        return (60, 60, 60, 255)
    if 8 <= x <= 20 and 32 <= y <= 42:
        return (232, 190, 80, 255)
    return (120, 130, 150, 255)

def pix(x, y):
    # the PIX diamond in teal
    d = abs(x - 31) + abs(y - 31)
    if d <= 26 and not 12 <= d <= 17:
        return (50, 188, 173, 255)
    return CLEAR

def cancel(x, y):
    # a red ring with a cross
    d = math.hypot(x - 62, y - 62)
    on_cross = (abs((x - 62) - (y - 62)) < 9 or abs((x - 62) + (y - 62)) < 9) and d < 36
    if 50 <= d <= 60 or on_cross:
        return (210, 45, 45, 255)
    return CLEAR

def flag(colors, mark):
    # a 50 x 50 card-network mark: coloured rounded tile with a simple emblem
    def px(x, y):
        if not rounded(x, y, 50, 50, 8) or not 9 <= y <= 40:
            return CLEAR
        hit = mark(x, y)
        return hit if hit else colors
    return px

def visa(x, y):
    return WHITE if 14 <= y <= 18 or 31 <= y <= 35 else None

def mastercard(x, y):
    left, right = math.hypot(x - 19, y - 25) < 11, math.hypot(x - 31, y - 25) < 11
    if left and right:
        return (255, 95, 0, 255)
    if left:
        return (235, 0, 27, 255)
    if right:
        return (247, 158, 27, 255)
    return None

def amex(x, y):
    return WHITE if (abs(x - 25) < 14 and abs(y - 25) < 6) and not (abs(x - 25) < 11 and abs(y - 25) < 3) else None

def hipercard(x, y):
    return WHITE if (abs(x - 18) < 3 or abs(x - 32) < 3 or abs(y - 25) < 2) and 15 <= y <= 35 and 15 <= x <= 35 else None

def elo(x, y):
    d = math.hypot(x - 25, y - 25)
    return (255, 203, 5, 255) if 6 <= d <= 10 else None

base = sys.argv[1]
png(f'{base}/payment.png', 62, 62, card)
png(f'{base}/pix.png', 62, 62, pix)
png(f'{base}/cancelar.png', 124, 124, cancel)
png(f'{base}/cardFlags/visa.png', 50, 50, flag((26, 31, 113, 255), visa))
png(f'{base}/cardFlags/mastercard.png', 50, 50, flag((40, 40, 40, 255), mastercard))
png(f'{base}/cardFlags/ico_amex.png', 50, 50, flag((0, 111, 207, 255), amex))
png(f'{base}/cardFlags/ico_hipercard.png', 50, 50, flag((182, 20, 31, 255), hipercard))
png(f'{base}/cardFlags/elo.png', 50, 50, flag((20, 20, 20, 255), elo))
