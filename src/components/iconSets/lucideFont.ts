// Phones load TrueType; the web build takes the smaller woff2 of the same font.
import lucideTtf from 'lucide-static/font/lucide.ttf';

export const lucideFont = lucideTtf;
