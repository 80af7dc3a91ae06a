import { readCachedLocalize } from '@/api/localize/cachedLocalize';
import { appConfig } from '@/config/appConfig';

const RESIZABLE = new Set(['jpg', 'jpeg', 'png']);

/** The server's cropped product-list copy of an image path, when the catalogue gives a size. */
export function funResizeImage(path = ''): string {
  const catalogue = readCachedLocalize();
  const width = catalogue?.image_width_product_list;
  const height = catalogue?.image_height_product_list;
  if (!path || !width || !height || Number(width) === 0 || Number(height) === 0) return path;
  const dot = path.lastIndexOf('.');
  if (dot < 0) return path;
  const extension = path.slice(dot + 1);
  if (!RESIZABLE.has(extension)) return path;
  return `cache/${path.slice(0, dot)}-cr-${width}x${height}.${extension}`;
}

/** Where server image paths are relative to: the catalogue's base, else the configured one. */
export function getImageBase(): string {
  const fromCatalogue = readCachedLocalize()?.image_url;
  return typeof fromCatalogue === 'string' && fromCatalogue !== ''
    ? fromCatalogue
    : appConfig.imagePath;
}
