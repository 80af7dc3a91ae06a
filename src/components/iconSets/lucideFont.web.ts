/*
 * Gives the web build the woff2 file under the same export name.
 */
import lucideWoff2 from 'lucide-static/font/lucide.woff2';

export const lucideFont = lucideWoff2;
