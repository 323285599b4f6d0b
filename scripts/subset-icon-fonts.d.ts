// Types of subset-icon-fonts.js for the tests that read the icon fonts.
export function iconFamilies(): string[];
export function iconSetPath(family: string): string;
export function subsetPath(family: string): string;
export function glyphCodePoints(source: string, fileName?: string): number[];
export function fontCodePoints(font: Buffer): number[];
